import { expect, type BrowserContext, type Page } from '@playwright/test';
import type { Book } from '../../src/common/data/models/book';
import type { Song } from '../../src/common/data/models/song';
import { currentRoute, expectRoute, presetPreferences } from './app_page';
import { readCatalogue, SAMPLE_CATALOGUE } from './catalogue_files.mjs';
import { routeHarness } from './harness_route.mjs';

export interface Collection {
  readonly books: Book[];
  readonly songs: Song[];
}

/** The sample catalogue's books and songs, as the app stores them after a first run. */
export function sampleCollection(): Collection {
  return readCatalogue(SAMPLE_CATALOGUE);
}

/**
 * Runs the work in the test harness, served on the app's own origin so that it reaches the app's
 * database; no app page may hold the database meanwhile. Flows using it must block service
 * workers, which would answer the routed requests themselves.
 */
export async function inHarness<T>(context: BrowserContext, work: (harness: Page) => Promise<T>): Promise<T> {
  const harness = await context.newPage();
  await routeHarness(harness);
  await harness.goto('/harness/index.html');
  await expect(harness.locator('#status')).toHaveText('ready');
  const result = await work(harness);
  await harness.close();
  return result;
}

/** Stores the collection and marks the first run done, so that the next start opens home. */
export async function prepareHome(page: Page, collection: Collection, breakReads = false): Promise<void> {
  await inHarness(page.context(), async (harness) => {
    await harness.evaluate(([books, songs]) => window.hymnoraHome.storeCollection(books, songs), [
      collection.books,
      collection.songs,
    ] as const);
    if (breakReads) await harness.evaluate(() => window.hymnoraHome.breakSongReads());
  });
  await presetPreferences(page, {
    data_selected: true,
    data_loaded: true,
    selected_books: collection.books.map((book) => book.bookNo).join(','),
  });
}

/** Starts the app with the collection stored and the first run done, and waits for home. */
export async function openHome(
  page: Page,
  collection: Collection = sampleCollection(),
  { breakReads = false }: { breakReads?: boolean } = {},
): Promise<void> {
  await prepareHome(page, collection, breakReads);
  await page.goto('/');
  await expectRoute(page, 'home', 15_000);
}

/** The song rows of the top page. */
export const songRows = (page: Page) => page.locator('[data-route]:not([hidden]) [data-song-row]');

/**
 * From the home screen to the presentation of the listed song whose row holds the title: a tap on
 * the phone, a double tap on the tablet (where a tap only shows it in the viewer).
 */
export async function openSong(page: Page, title: string): Promise<void> {
  const row = songRows(page).filter({ hasText: title }).first();
  const layout = await currentRoute(page).locator('[data-layout]').getAttribute('data-layout');
  await (layout === 'tablet' ? row.dblclick() : row.click());
  await expectRoute(page, 'presentor');
}
