/*
 * Checks that Back on home leaves the app for the page visited before it, once for a start with
 * stored songs and once for a first run through the choice and the download. Each test starts
 * recording routes, visits the harness page so that the history has an entry to return to, and
 * then opens the app. The recorded list is compared last, after Back.
 */
import { storeSampleBooks } from './support/stored_songs';
import { expect, test, type Page } from '@playwright/test';
import { expectRoute, presetPreferences } from './support/app_page';
import { chooseBooks } from './support/books_choice.mjs';
import { HARNESS_URL } from './support/ports.mjs';

// The sample catalogue must answer from the page, not from a service worker's cache.
test.use({ serviceWorkers: 'block' });

/** Collects every route the app shows on top, in order, as the page reports it. */
async function shownRoutes(page: Page): Promise<string[]> {
  // The listener goes on filling this array after the function has returned, so callers keep it
  // and read it at the end.
  const routes: string[] = [];
  page.on('console', (message) => {
    // Other console messages give no match, and the empty array then leaves the route undefined.
    const [, route] = /^shown route: (.*)$/.exec(message.text()) ?? [];
    if (route) routes.push(route);
  });
  await page.addInitScript(() => {
    let last = '';
    // Many changes to the document leave the route as it is; only a route different from the last
    // one is reported. One that comes back later is reported again.
    new MutationObserver(() => {
      const route = document.querySelector('[data-route]:not([hidden])')?.getAttribute('data-route');
      if (route && route !== last) console.log(`shown route: ${(last = route)}`);
    }).observe(document, { subtree: true, childList: true, attributes: true });
  });
  return routes;
}

/** Back from the app's root page shows the page visited before the app. */
async function expectBackLeavesTheApp(page: Page): Promise<void> {
  await page.goBack();
  await expect(page).toHaveURL(HARNESS_URL);
  await expect(page.locator('#status')).toHaveText('ready');
}

test('back on home after a second start leaves the app without showing the splash again', async ({
  page,
}) => {
  await storeSampleBooks(page.context(), [1]);
  await presetPreferences(page, { data_selected: true, data_loaded: true, selected_books: '1' });
  const routes = await shownRoutes(page);
  await page.goto(HARNESS_URL);
  await page.goto('/');
  await expectRoute(page, 'home');
  await expectBackLeavesTheApp(page);
  // A splash shown on the way out would add a third entry.
  expect(routes).toEqual(['splash', 'home']);
});

test('back on home after the first run leaves the app, past the choice and the download', async ({
  page,
}) => {
  const routes = await shownRoutes(page);
  await page.goto(HARNESS_URL);
  await page.goto('/');
  await chooseBooks(page, ['Gospel Songs']);
  await expectRoute(page, 'home', 20_000);
  await expect(page).toHaveURL(/#\/home$/);
  await expectBackLeavesTheApp(page);
  expect(routes).toEqual(['splash', 'step1-selection', 'step2-selection', 'home']);
});
