/*
 * Checks starts with songs already stored: home opens from the database while the sync runs behind
 * it, or without any songs request when offline. Storage and preferences are seeded before the
 * start under test, and a songs answer or the splash is held back so that the order of events can
 * be asserted. The online tests block service workers to keep requests routable; the offline test
 * needs one to serve the reload.
 */
import { storeSampleBooks } from './support/stored_songs';
import { expect, test } from '@playwright/test';
import { expectRoute, presetPreferences } from './support/app_page';
import { holdSongsAnswer } from './support/held_request';
import { openHome, sampleCollection, songRows } from './support/home_collection';
import { holdSplash, keepRealSplash } from './support/splash';

/**
 * The book list must match the numbers given to storeSampleBooks, as the sync's path is built from
 * the same choice: "1,3" is asked as /api/song/book/1,3.
 */
const storedSongs = { data_selected: true, data_loaded: true, selected_books: '1,3' };
const isSongsRequest = (url: string) => new URL(url).pathname.startsWith('/api/song/book/');

test.describe('with stored songs and a connection', () => {
  test.use({ serviceWorkers: 'block' });

  test("home opens without waiting for the sync, which asks once for the stored books' songs", async ({
    page,
    context,
  }) => {
    await keepRealSplash(context);
    const asked: string[] = [];
    // Routed before the page opens, so that even the earliest songs request is caught.
    await page.route('**/api/song/book/**', (route) => {
      // Never answered: the sync goes on behind home.
      asked.push(new URL(route.request().url()).pathname);
    });
    await storeSampleBooks(context, [1, 3]);
    await presetPreferences(page, storedSongs);
    await page.goto('/');
    await expectRoute(page, 'home');
    // The probe goes first, so the request may leave after home has opened.
    await expect.poll(() => asked).toEqual(['/api/song/book/1,3']);
  });

  test('a correction that the sync stores behind home appears on home', async ({ page }) => {
    const collection = sampleCollection();
    // The hold must be in place before openHome starts the app, or the sync could get the server's
    // answer first.
    const sync = await holdSongsAnswer(
      page,
      collection.songs.map((song) =>
        song.title === 'Amazing Grace' ? { ...song, title: 'Amazing Grace Corrected' } : song,
      ),
    );
    await openHome(page, collection);
    const corrected = songRows(page).filter({ hasText: 'Amazing Grace Corrected' });
    // Wait for the old row first: an empty list would also pass the zero count below.
    await expect(songRows(page).filter({ hasText: 'Amazing Grace' }).first()).toBeVisible();
    await expect(corrected).toHaveCount(0);
    sync.release();
    await expect(corrected).toHaveCount(1);
  });

  test('at a second start home reads and lays out its rows behind the splash, and shows that same page', async ({
    page,
    context,
  }) => {
    // The splash has to be held before the app loads, else home could take over before its hidden
    // rows are inspected.
    const splash = await holdSplash(page);
    await storeSampleBooks(context, [1, 3]);
    await presetPreferences(page, storedSongs);
    await page.goto('/');
    const preparedRow = page.locator('[data-route="home"][inert] [data-song-row]').first();
    // Waits for "attached", not the default "visible", because the row is built while still
    // hidden.
    await preparedRow.waitFor({ state: 'attached' });
    await expectRoute(page, 'splash');
    await expect(preparedRow).not.toBeVisible();
    // A handle stays bound to this one element, whereas the locator would find a rebuilt row just
    // as well.
    const row = await preparedRow.elementHandle();
    await splash.release();

    await expectRoute(page, 'home');
    // The row built behind the splash is the one shown: home was not built again.
    expect(await row?.evaluate((element) => element.isConnected && element.checkVisibility())).toBe(true);
    await expect(page.locator('[data-route]')).toHaveCount(1);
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
  // Until a worker controls the page, an offline reload has nothing to answer it.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);

  // Listening starts only now, so songs requests of the online first visit are not counted.
  const asked: string[] = [];
  context.on('request', (request) => {
    if (isSongsRequest(request.url())) asked.push(request.url());
  });
  await context.setOffline(true);
  await page.reload();
  await expectRoute(page, 'home');
  expect(asked).toEqual([]);
});
