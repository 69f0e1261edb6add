/*
 * Follows the app from page load to its first usable screen, under different stored states,
 * languages, themes and network conditions. Most tests prepare storage, request handlers or the
 * clock first, then load the page and watch which route becomes current. The order matters:
 * whatever must affect the start has to be in place before the page is opened. Tests that hold or
 * fail requests block service workers, so that the requests come from the page, where the handlers
 * can catch them.
 */
import { expect, test } from '@playwright/test';
import { currentRoute, expectRoute, presetPreferences } from './support/app_page';
import { holdRequests } from './support/held_request';
import { holdSplash, keepRealSplash } from './support/splash';
import { sampleCollection, songRows } from './support/home_collection';
import { storeCollection } from './support/stored_songs';
import { chooseBooks } from './support/books_choice.mjs';

test('a fresh profile shows the splash, then the songbook choice, from which back leaves', async ({
  page,
  context,
}) => {
  await keepRealSplash(context);
  const splash = await holdSplash(page);
  // Taken before the navigation, so the time measured includes loading. That can only lengthen it,
  // which is why the check below sets a lower bound alone, a little under the splash's 3 seconds.
  const started = Date.now();
  await page.goto('/');
  await expectRoute(page, 'splash');
  await expect(page.getByRole('heading', { name: 'Hymnora' })).toBeVisible();
  await splash.release();
  await expectRoute(page, 'step1-selection');
  expect(Date.now() - started).toBeGreaterThanOrEqual(2900);
  expect(page.url()).toContain('#/step1-selection');
  // Hidden routes count here too, so the splash must have left the document, not merely be
  // covered.
  await expect(page.locator('[data-route]')).toHaveCount(1);

  const installed = await page.evaluate(() => localStorage.getItem('date_installed'));
  // The preference is stored as JSON, and a missing key turns into null, which fails the match.
  // The pattern takes a time to the second with no zone: 2026-01-05T08:00:00 passes, the same with
  // a trailing Z does not.
  expect(JSON.parse(installed ?? 'null')).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);

  // One step back reaches the blank page the tab began with, so neither the splash nor the choice
  // added a history entry of its own.
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

test('a first start builds the choice behind the splash, and says its books have come once it shows', async ({
  page,
  context,
}) => {
  await keepRealSplash(context);
  const splash = await holdSplash(page);
  await page.goto('/');
  // The choice is already in the document but hidden, so the test asks for attached rather than
  // visible; currentRoute skips hidden routes and still finds the splash.
  await expect(
    page.locator('[data-route="step1-selection"][hidden] [role="checkbox"]').first(),
  ).toBeAttached();
  await expectRoute(page, 'splash');
  // Must be checked before the release: the message may appear only together with the choice.
  await expect(page.getByRole('status')).toHaveCount(0);
  await splash.release();
  await expectRoute(page, 'step1-selection');
  await expect(page.getByRole('status')).toHaveText(
    'Here are the available books, please select as many as you like to proceed',
  );
  await expect(page.locator('[data-route]')).toHaveCount(1);
  // The button moves clear of the message bar.
  const proceed = currentRoute(page).getByRole('button', { name: 'PROCEED' });
  const top = async (element: typeof proceed) => (await element.boundingBox())?.y ?? 0;
  // Compares the button's lower edge with the bar's upper edge: a button at 600 that is 48 high
  // ends at 648, so the bar must start at 648 or below. The button is polled because it may still
  // be moving.
  await expect
    .poll(async () => (await top(proceed)) + ((await proceed.boundingBox())?.height ?? 0))
    .toBeLessThanOrEqual(await top(page.getByRole('status')));
});

test.describe('on a page whose start is slow', () => {
  test.use({ serviceWorkers: 'block' });

  test('a database that opens after the splash time routes at once', async ({ page }) => {
    // Books chosen: the start waits for the database to say what it holds.
    await presetPreferences(page, { data_selected: true });
    const wasm = await holdRequests(page, '**/*.wasm');
    // Installed before the navigation, so that the timers the app sets while starting run on this
    // clock.
    await page.clock.install();
    await page.goto('/');
    // Past the real splash's length on the page's clock: the app's first status then fires at
    // once, before any view listens to it.
    await page.clock.fastForward(3_500);
    // The page's own copy of the splash shows until the app has its database.
    await expect(page.getByText('Hymnora', { exact: true })).toBeVisible();
    await expect(currentRoute(page)).toHaveCount(0);
    wasm.release();
    await expectRoute(page, 'step1-selection');
  });

  test('a first start shows the choice before the database has loaded, and its confirm waits for it', async ({
    page,
  }) => {
    const wasm = await holdRequests(page, '**/*.wasm');
    await page.goto('/');
    await expectRoute(page, 'step1-selection');
    await chooseBooks(page, ['Gospel Songs']);
    // The save waits for the database rather than failing.
    await expectRoute(page, 'step1-selection');
    wasm.release();
    // The longer wait covers loading the database as well as fetching and storing the songs.
    await expectRoute(page, 'home', 20_000);
    await expect(songRows(page).first()).toBeVisible();
  });

  test('a first start fetches the database files after the choice; a later start preloads them', async ({
    page,
  }) => {
    // Lists the preloaded paths in document order with the build hash cut out:
    // /assets/sqlite3-Ab12.wasm becomes /assets/sqlite3.wasm.
    const preloads = () =>
      page.evaluate(() =>
        [...document.querySelectorAll<HTMLLinkElement>('link[rel="preload"]')].map((link) =>
          new URL(link.href).pathname.replace(/-[\w-]+\./, '.'),
        ),
      );
    await page.goto('/');
    await expectRoute(page, 'step1-selection');
    expect(await preloads()).toEqual([]);
    await chooseBooks(page, ['Gospel Songs']);
    await expectRoute(page, 'home', 20_000);
    // The reload keeps the profile's storage, so this is the later start, with books already
    // chosen.
    await page.reload();
    await expectRoute(page, 'home');
    expect(await preloads()).toEqual(['/assets/sql_worker.js', '/assets/sqlite3.wasm']);
  });

  test("a first run asks for the catalogue's books while the splash shows", async ({ page, context }) => {
    await keepRealSplash(context);
    // Notes the moment the choice first enters the document, even while hidden behind the splash.
    // The script runs before the page's own, and performance.now() counts from the same origin as
    // the resource entries' startTime, so the two can be compared.
    await page.addInitScript(() => {
      const observer = new MutationObserver(() => {
        if (!document.querySelector('[data-route="step1-selection"]')) return;
        observer.disconnect();
        sessionStorage.setItem('choice-shown-at', String(performance.now()));
      });
      observer.observe(document, { subtree: true, childList: true });
    });
    await page.goto('/');
    await expectRoute(page, 'step1-selection');
    await expect(page.getByRole('checkbox').first()).toBeVisible();
    const { asked, shownAt } = await page.evaluate(() => ({
      asked: performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname === '/api/book')
        .map((entry) => entry.startTime),
      shownAt: Number(sessionStorage.getItem('choice-shown-at')),
    }));
    // Exactly one request: the choice must use the answer asked for early, not ask again.
    expect(asked).toHaveLength(1);
    expect(asked[0]).toBeLessThan(shownAt);
  });
});

test.describe('with the song download held back', () => {
  test.use({ serviceWorkers: 'block' });

  test('books chosen but songs not stored opens the download', async ({ page }) => {
    // The handler neither answers nor passes the request on, so the download stays under way and
    // its progress bar stays up.
    await page.route('**/api/song/book/**', () => undefined);
    // A book stored with an empty song list gives the state between choosing and downloading.
    await storeCollection(page.context(), [sampleCollection().books[0] ?? {}], []);
    await page.goto('/');
    await expectRoute(page, 'step2-selection');
    await expect(page.getByRole('progressbar', { name: /Get ready/ })).toBeVisible();
    await expect(page.locator('[data-route]')).toHaveCount(1);
  });
});

test.describe('after a download that failed', () => {
  test.use({ serviceWorkers: 'block' });

  test('the download as first screen shows its failure and RETRY, which finishes it', async ({ page }) => {
    // Read anew at each request, so changing it later lets RETRY through without replacing the
    // handler.
    let failing = true;
    await page.route('**/api/song/book/**', (route) =>
      failing ? route.fulfill({ status: 503, body: 'busy' }) : route.fallback(),
    );
    await storeCollection(page.context(), [sampleCollection().books[1] ?? {}], []);
    await page.goto('/');
    await expectRoute(page, 'step2-selection');
    await expect(currentRoute(page).getByText('Our server could not answer (503).')).toBeVisible();
    failing = false;
    await currentRoute(page).getByRole('button', { name: 'RETRY' }).click();
    await expectRoute(page, 'home', 20_000);
    await expect(songRows(page).first()).toContainText('1. Blessed Assurance');
  });
});

test('a stored dark theme starts the frame dark', async ({ page }) => {
  await presetPreferences(page, { app_theme: 'ThemeMode.dark' });
  await page.goto('/');
  await expect(page.locator('.app-frame')).toHaveAttribute('data-theme', 'dark');
  await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(51, 25, 0)');
});

test('the system theme follows the device', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.goto('/');
  await expect(page.locator('.app-frame')).toHaveAttribute('data-theme', 'dark');
  await page.emulateMedia({ colorScheme: 'light' });
  await expect(page.locator('.app-frame')).toHaveAttribute('data-theme', 'light');
  await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(238, 218, 196)');
});

test.describe('with a Swahili browser', () => {
  test.use({ locale: 'sw-KE' });

  test('the texts are Swahili', async ({ page }) => {
    await page.goto('/');
    await expectRoute(page, 'step1-selection');
    await expect(page.getByRole('heading', { name: 'Chagua Vitabu' })).toBeVisible();
  });
});

test.describe('with a French browser', () => {
  // A language without texts of its own falls back to English.
  test.use({ locale: 'fr-FR' });

  test('the texts are English', async ({ page }) => {
    await page.goto('/');
    await expectRoute(page, 'step1-selection');
    await expect(page.getByRole('heading', { name: 'Select Song Books' })).toBeVisible();
  });
});

test('after one visit the app starts offline', async ({ page, context }) => {
  await page.goto('/');
  await expectRoute(page, 'step1-selection');
  // Offline must wait until a service worker controls the page; before that, nothing could answer
  // the next navigation without the network.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  await context.setOffline(true);
  await page.goto('/');
  await expectRoute(page, 'step1-selection');
  await expect(currentRoute(page)).toBeVisible();
});

test('an error thrown in a callback is recorded as fatal and the app goes on', async ({ page }) => {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await page.goto('/');
  await expect(currentRoute(page)).toBeVisible();
  // Thrown from a timer, the error reaches the page's global handler. Thrown directly, it would
  // reject this evaluate call and fail the test instead.
  await page.evaluate(() => {
    setTimeout(() => {
      throw new Error('late failure');
    }, 0);
  });
  await expect
    .poll(() => lines.some((line) => line.startsWith('Fatal error recorded: Error: late failure')))
    .toBe(true);
  await expectRoute(page, 'step1-selection');
});

test('the start-up opens the song database in the documents directory', async ({ page }) => {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await page.goto('/');
  await expect(currentRoute(page)).toBeVisible();
  await expect
    .poll(() => lines.some((line) => line.startsWith('Opening database from: /documents/Hymnora.db')))
    .toBe(true);
  expect(lines.findIndex((l) => l.startsWith('Starting app from main_prod'))).toBeLessThan(
    lines.findIndex((l) => l.startsWith('Opening database from')),
  );
});

test('the build files named by their hash are kept without asking again; the page is asked for each time', async ({
  page,
}) => {
  // Listening starts before the navigation, so that no early script is missed.
  const scripts: string[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') scripts.push(response.url());
  });
  const response = await page.goto('/');
  expect(response?.headers()['cache-control']).not.toContain('immutable');
  await expect.poll(() => scripts.length).toBeGreaterThan(0);
  // Only files under /assets/ are held to the long lifetime; other scripts are left out.
  for (const script of scripts.filter((url) => new URL(url).pathname.startsWith('/assets/'))) {
    // Asked outside the page, so the header comes from the server and not from the browser's
    // cache. The max-age of 31536000 seconds is 365 days.
    const asked = await page.request.get(script);
    expect(asked.headers()['cache-control'], script).toBe('public, max-age=31536000, immutable');
  }
});
