import { join } from 'node:path';
import { expect, type BrowserContext } from '@playwright/test';

/** Counts the stored songs with the test harness, served on the app's own origin so it sees the app's files. */
export async function storedSongCount(context: BrowserContext): Promise<number> {
  const probe = await context.newPage();
  await probe.route('**/harness/**', (route) =>
    route.fulfill({
      path: join(
        'dist-harness',
        new URL(route.request().url()).pathname.replace('/harness/', '') || 'index.html',
      ),
    }),
  );
  await probe.goto('/harness/index.html');
  await expect(probe.locator('#status')).toHaveText('ready');
  const count = await probe.evaluate(() => window.hymnoraHarness.songCount());
  await probe.close();
  return count;
}
