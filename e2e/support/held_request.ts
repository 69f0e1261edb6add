import type { Page, Route } from '@playwright/test';
import type { Song } from '../../src/common/data/models/song';

/** Holds every request to the pattern until `release()`, then lets them go on to the server. */
export async function holdRequests(page: Page, pattern: string): Promise<{ release: () => void }> {
  const held: Route[] = [];
  let released = false;
  await page.route(pattern, (route) => (released ? route.fallback() : void held.push(route)));
  return {
    release: () => {
      released = true;
      for (const route of held.splice(0)) void route.fallback();
    },
  };
}

/** Answers the sync's songs request with these songs, but only once `release()` is called. */
export async function holdSongsAnswer(page: Page, songs: readonly Song[]): Promise<{ release: () => void }> {
  let release = (): void => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/api/song/book/**', async (route) => {
    await released;
    await route.fulfill({ contentType: 'application/json', body: JSON.stringify({ data: songs }) });
  });
  return { release };
}
