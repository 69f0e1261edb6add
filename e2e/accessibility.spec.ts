/*
 * Scans the splash, the book choice with its dialogs, the failure view, the download and the
 * saving gauge for serious accessibility violations, once in each colour scheme. A test steers the
 * app into a state, waits for an element that proves the state is on screen, and then scans it
 * under a label. States that would pass too quickly are kept in place by holding a script request,
 * the songs request or the worker's answers. The hold has to begin before the state can end, and
 * it is released after the scan so that the app can go on.
 */
import { expect, test } from '@playwright/test';
import { expectRoute } from './support/app_page';
import { expectNoSeriousViolations } from './support/axe';
import { chooseBooks, confirmChoiceButton } from './support/books_choice.mjs';
import { holdRequests, holdWorkerAnswers } from './support/held_request';
import { sampleCollection } from './support/home_collection';
import { keepSplashFor } from './support/splash';

// Requests routed by the tests must come from the page, not from a service worker.
test.use({ serviceWorkers: 'block' });

/** The sample catalogue's songs repeated under new ids, so that their save lasts long enough to be checked. */
function manySongs(count: number): string {
  const sample = sampleCollection().songs;
  // The index goes round the sample, and the ids after the spread replace the sample's own, so no
  // two copies share one: index 0 gets rid 1 and songId 500000, index 1 gets rid 2 and songId
  // 500001.
  const data = Array.from({ length: count }, (_, index) => ({
    ...sample[index % sample.length],
    rid: index + 1,
    songId: 500_000 + index,
  }));
  return JSON.stringify({ data });
}

// Dark brown in the light theme, light grey in the dark one: 3:1 or more against the page and the bars.
const FOCUS_RING = { light: 'rgb(67, 43, 37)', dark: 'rgb(236, 236, 236)' };

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`in the ${colorScheme} theme`, () => {
    test.use({ colorScheme });

    test('the static splash, before any script has run, has no serious violation', async ({ page }) => {
      const script = await holdRequests(page, '**/assets/index-*.js');
      // Waiting for the commit alone matters here: the load event, which goto awaits by default,
      // may not come while the script is held.
      await page.goto('/', { waitUntil: 'commit' });
      await expect(page.getByRole('heading', { name: 'Hymnora' })).toBeVisible();
      // No route element yet means the app has not rendered, so the scan sees the static markup.
      await expect(page.locator('[data-route]')).toHaveCount(0);
      await expectNoSeriousViolations(page, 'static splash');
      script.release();
    });

    test('the splash has no serious violation', async ({ page, context }) => {
      await keepSplashFor(context, 60_000);
      await page.goto('/');
      await expectRoute(page, 'splash');
      await expectNoSeriousViolations(page, 'splash');
    });

    test('the choice, the dialog and the download have no serious violation', async ({ page }) => {
      const download = await holdRequests(page, '**/api/song/book/**');
      await page.goto('/');
      await expectRoute(page, 'step1-selection');
      await expect(page.getByRole('checkbox').first()).toBeVisible();
      await expect(page.getByRole('status')).toBeVisible();
      await expectNoSeriousViolations(page, 'choice');
      await page.keyboard.press('Tab');
      // A locator is looked up again at each use, so this one follows the focus from the refresh
      // button to the checkbox after the second Tab.
      const focused = page.locator(':focus-visible');
      await expect(focused).toHaveAttribute('aria-label', 'refresh');
      await expect(focused).toHaveCSS('outline', `${FOCUS_RING[colorScheme]} solid 2px`);
      await page.keyboard.press('Tab');
      await expect(focused).toHaveRole('checkbox');
      await expect(focused).toHaveCSS('outline', `${FOCUS_RING[colorScheme]} solid 2px`);
      await page.getByRole('checkbox', { name: /Hymns of the Faith/ }).click();
      await expectNoSeriousViolations(page, 'choice with a ticked book');

      // The second click unticks the book, so PROCEED meets an empty selection.
      await page.getByRole('checkbox', { name: /Hymns of the Faith/ }).click();
      await page.getByRole('button', { name: 'PROCEED' }).click();
      await expect(page.getByRole('dialog')).toContainText('Oops! No selection found');
      await expectNoSeriousViolations(page, 'dialog without a selection');
      await page.getByRole('dialog').getByRole('button', { name: 'OKAY' }).click();
      await expect(page.getByRole('dialog')).toBeHidden();

      await chooseBooks(page, ['Gospel Songs'], { confirm: false });
      await expectNoSeriousViolations(page, 'confirmation dialog');
      await confirmChoiceButton(page).click();

      await expectRoute(page, 'step2-selection');
      await expect(page.getByRole('progressbar', { name: /Get ready/ })).toBeVisible();
      await expectNoSeriousViolations(page, 'download');
      // Home can be reached after this release; until then the songs request stays unanswered and
      // the progress bar remains.
      download.release();
      await expectRoute(page, 'home', 20_000);
    });

    test("the choice's failure view has no serious violation", async ({ page }) => {
      await page.route('**/api/book', (route) => route.fulfill({ status: 500, body: 'down' }));
      await page.goto('/');
      await expectRoute(page, 'step1-selection');
      await expect(page.getByRole('button', { name: 'RETRY' })).toBeVisible();
      await expect(page.getByRole('status')).toBeVisible();
      await expectNoSeriousViolations(page, 'choice failure');
    });

    test('the saving gauge has no serious violation', async ({ page }) => {
      // The database worker saves the songs: enough of them keep the gauge on screen while it is checked.
      const body = manySongs(40_000);
      await page.route('**/api/song/book/**', (route) =>
        route.fulfill({ contentType: 'application/json; charset=utf-8', body }),
      );
      // The save's end is held while the gauge is checked, so that it is still the gauge that is checked.
      const answers = await holdWorkerAnswers(page);
      await page.goto('/');
      await expectRoute(page, 'step1-selection');
      await chooseBooks(page, ['Gospel Songs'], { confirm: false });
      await confirmChoiceButton(page).click();
      // Matches a name such as "37 %", which tells this gauge from the download's "Get ready" bar.
      const gauge = page.getByRole('progressbar', { name: /^\d+ %$/ });
      await expect(gauge).toBeVisible({ timeout: 20_000 });
      await answers.hold();
      await expectNoSeriousViolations(page, 'saving gauge');
      // Seen again after the scan, the gauge cannot have given way to the home screen during it.
      await expect(gauge).toBeVisible();
      await answers.release();
      await expectRoute(page, 'home', 30_000);
    });
  });
}
