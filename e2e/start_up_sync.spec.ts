import { storeSampleBooks } from './support/stored_songs';
import { expect, test } from '@playwright/test';
import { expectRoute, presetPreferences } from './support/app_page';
import { keepRealSplash } from './support/splash';

const storedSongs = { data_selected: true, data_loaded: true, selected_books: '1,3' };
const isSongsRequest = (url: string) => new URL(url).pathname.startsWith('/api/song/book/');

test.describe('with stored songs and a connection', () => {
  test.use({ serviceWorkers: 'block' });

  test("the start-up asks once for the stored books' songs and opens home only after the answer", async ({
    page,
    context,
  }) => {
    await keepRealSplash(context);
    const asked: string[] = [];
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/api/song/book/**', async (route) => {
      asked.push(new URL(route.request().url()).pathname);
      await released;
      await route.fulfill({ contentType: 'application/json', body: '{"data": []}' });
    });
    await storeSampleBooks(context, [1, 3]);
    await presetPreferences(page, storedSongs);
    const started = Date.now();
    await page.goto('/');
    await expect.poll(() => asked, { timeout: 10_000 }).toEqual(['/api/song/book/1,3']);
    // Past the splash's own wait, the held answer still holds the start on the splash.
    await page.waitForTimeout(Math.max(0, 4_000 - (Date.now() - started)));
    await expectRoute(page, 'splash');
    release();
    await expectRoute(page, 'home');
    expect(asked).toEqual(['/api/song/book/1,3']);
  });
});

test('with stored songs and no connection the start-up asks for no songs and opens home', async ({
  page,
  context,
}) => {
  // Stored before the offline copy of the app is installed, which would answer the harness's page.
  await storeSampleBooks(context, [1, 3]);
  // A first visit installs the offline copy of the app.
  await page.goto('/');
  await expectRoute(page, 'home');
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);

  const asked: string[] = [];
  context.on('request', (request) => {
    if (isSongsRequest(request.url())) asked.push(request.url());
  });
  await context.setOffline(true);
  await page.reload();
  await expectRoute(page, 'home');
  expect(asked).toEqual([]);
});
