import { join } from 'node:path';
import { expect, type BrowserContext } from '@playwright/test';
import type { Book } from '../../src/common/data/models/book';
import type { Song } from '../../src/common/data/models/song';

/**
 * Opens the test harness on the app's own origin, so that it reaches the app's database files.
 * The flows that use it must block service workers, which would answer the routed requests.
 */
async function openHarness(context: BrowserContext) {
  const page = await context.newPage();
  await page.route('**/harness/**', (route) =>
    route.fulfill({
      path: join(
        'dist-harness',
        new URL(route.request().url()).pathname.replace('/harness/', '') || 'index.html',
      ),
    }),
  );
  await page.goto('/harness/index.html');
  await expect(page.locator('#status')).toHaveText('ready');
  return page;
}

/** Replaces the stored collection with these books and songs, then closes the harness again. */
export async function storeCollection(context: BrowserContext, books: Book[], songs: Song[]): Promise<void> {
  const page = await openHarness(context);
  await page.evaluate(
    async ([bookList, songList]) => {
      await window.hymnoraHarness.clear();
      await window.hymnoraHarness.saveBooks(bookList);
      await window.hymnoraHarness.saveSongs(songList);
    },
    [books, songs] as const,
  );
  await page.close();
}

/** The stored liked flag of the song with that row id, read through the harness. */
export async function storedLike(context: BrowserContext, rid: number): Promise<boolean | undefined> {
  const page = await openHarness(context);
  const liked = await page.evaluate((id) => window.hymnoraHarness.likedOf(id), rid);
  await page.close();
  return liked;
}

/** The number of stored songs, read through the harness. */
export async function storedSongCount(context: BrowserContext): Promise<number> {
  const page = await openHarness(context);
  const count = await page.evaluate(() => window.hymnoraHarness.songCount());
  await page.close();
  return count;
}
