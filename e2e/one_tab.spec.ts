import { expect, test, type Page } from '@playwright/test';
import { currentRoute, expectRoute } from './support/app_page';
import { chooseBooks } from './support/books_choice.mjs';
import { storedSongCount } from './support/stored_songs';

test.use({ serviceWorkers: 'block' });

async function chooseTwoBooks(page: Page) {
  await page.goto('/');
  await expectRoute(page, 'step1-selection');
  await chooseBooks(page, ['Carols and Seasons', 'Hymns of the Faith']);
  await expectRoute(page, 'home', 20_000);
}

/**
 * The heading text is a parameter because the Swahili test looks for the translated one.
 */
const handOverTitle = (page: Page, name = 'Hymnora is open in another tab') =>
  page.getByRole('heading', { name });

test('a second tab shows the hand-over page, and "Use here" moves the app back and forth', async ({
  context,
}) => {
  const first = await context.newPage();
  await chooseTwoBooks(first);

  const second = await context.newPage();
  await second.goto('/');
  await expect(handOverTitle(second)).toBeVisible();
  // Opening a second tab takes nothing away: the first keeps the app until the button is pressed.
  await expectRoute(first, 'home');

  await second.getByRole('button', { name: 'Use here' }).click();
  await expect(handOverTitle(first)).toBeVisible();
  await expectRoute(second, 'home', 20_000);

  await first.getByRole('button', { name: 'Use here' }).click();
  await expect(handOverTitle(second)).toBeVisible();
  await expectRoute(first, 'home', 20_000);
  // The inner double quotes are part of the stored value, so the comparison needs them.
  expect(await first.evaluate(() => localStorage.getItem('selected_books'))).toBe('"3,1"');

  await first.close();
  await second.close();
  // The total of 26 shows that two moves between tabs neither lost songs nor stored them twice.
  expect(await storedSongCount(context)).toBe(11 + 15);
});

/**
 * Whether the page shows the app at home, the hand-over page with a usable button, or neither (yet):
 * a tab still on its splash may yet be asked to hand over.
 */
async function shown(page: Page): Promise<'app' | 'hand-over' | 'neither'> {
  try {
    // One look, without waiting: the page may be reloading.
    return await page.evaluate(() => {
      const button = [...document.querySelectorAll('button')].find((b) => b.textContent === 'Use here');
      if (button) return button.disabled ? 'neither' : 'hand-over';
      const route = document.querySelector('[data-route]:not([hidden])')?.getAttribute('data-route');
      return route === 'home' ? 'app' : 'neither';
    });
  } catch {
    return 'neither';
  }
}

/** Waits until one tab shows the app and the other the hand-over page; answers the one with the app. */
async function expectOneApp(first: Page, second: Page): Promise<Page> {
  let holder = first;
  await expect
    .poll(
      async () => {
        const states = [await shown(first), await shown(second)];
        holder = states[0] === 'app' ? first : second;
        return [...states].sort().join(' ');
      },
      { timeout: 30_000 },
    )
    .toBe('app hand-over');
  return holder;
}

/** A double click, then one more press as soon as the button can be pressed while the page still shows. */
async function pressTwice(page: Page): Promise<void> {
  const button = page.getByRole('button', { name: 'Use here' });
  await button.dblclick();
  // The button may be gone once the app has moved here, so a press that finds nothing within three
  // seconds is an accepted outcome.
  await button.click({ timeout: 3_000 }).catch(() => undefined);
}

test('a double press of "Use here" moves the app once, and it can move back', async ({ context }) => {
  const first = await context.newPage();
  await chooseTwoBooks(first);
  const second = await context.newPage();
  await second.goto('/');
  await pressTwice(second);
  await expectRoute(second, 'home', 20_000);
  await expectOneApp(first, second);
  await pressTwice(first);
  await expectRoute(first, 'home', 20_000);
  await expectOneApp(first, second);
});

test('"Use here" pressed by turns in two tabs leaves one tab with the app', async ({ context }) => {
  test.setTimeout(90_000);
  const first = await context.newPage();
  await chooseTwoBooks(first);
  const second = await context.newPage();
  await second.goto('/');
  for (let round = 0; round < 3; round++) {
    await second.getByRole('button', { name: 'Use here' }).click();
    await expect(handOverTitle(first)).toBeVisible();
    // Pressed back before the second tab has finished starting.
    await first.getByRole('button', { name: 'Use here' }).click();
    const holder = await expectOneApp(first, second);
    await expectRoute(holder, 'home', 20_000);
    // The next round starts from the app in the first tab.
    if (holder === second) {
      await first.getByRole('button', { name: 'Use here' }).click();
      await expectRoute(first, 'home', 20_000);
      await expect(handOverTitle(second)).toBeVisible();
    }
  }
});

test('a tab that takes over during a download finishes the choice made in the first tab', async ({
  context,
}) => {
  const first = await context.newPage();
  // The download never answers in the first tab, so its choice is stored and its songs are not.
  await first.route('**/api/song/book/**', () => undefined);
  await first.goto('/');
  await expectRoute(first, 'step1-selection');
  await chooseBooks(first, ['Gospel Songs']);
  await expectRoute(first, 'step2-selection');

  // The unanswered route belongs to the first page and not to the context, so downloads started by
  // the second tab go through.
  const second = await context.newPage();
  await second.goto('/');
  await second.getByRole('button', { name: 'Use here' }).click();
  await expect(handOverTitle(first)).toBeVisible();
  // The second tab reads the first tab's choice and downloads its songs itself.
  await expectRoute(second, 'home', 20_000);
  await second.close();
  await first.close();
  expect(await storedSongCount(context)).toBe(15);
});

test.describe('with a Swahili browser', () => {
  test.use({ locale: 'sw-KE' });

  test('the hand-over page is in Swahili', async ({ context }) => {
    const first = await context.newPage();
    await first.goto('/');
    // Any page shown means the first tab holds the database.
    await expect(currentRoute(first)).toBeVisible();
    const second = await context.newPage();
    await second.goto('/');
    await expect(handOverTitle(second, 'Hymnora imefunguliwa kwenye kichupo kingine')).toBeVisible();
    await expect(second.getByRole('button', { name: 'Tumia hapa' })).toBeVisible();
  });
});

test('a database that cannot start shows its error and a "Reload" button', async ({ page }) => {
  // An init script runs before the page's own scripts on every load, the reload included. That is
  // why the same error is expected again at the end.
  await page.addInitScript(() => {
    Object.defineProperty(StorageManager.prototype, 'getDirectory', { value: undefined });
  });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Hymnora could not start' })).toBeVisible();
  await expect(
    page.getByText('This browser has no origin-private file system for the song database'),
  ).toBeVisible();
  // The wait is set up before the click, otherwise a fast reload could fire `load` before anyone
  // listens.
  const reloaded = page.waitForEvent('load');
  await page.getByRole('button', { name: 'Reload' }).click();
  await reloaded;
  await expect(page.getByRole('heading', { name: 'Hymnora could not start' })).toBeVisible();
});

test('a page that only posts a release request is not given the database', async ({ context }) => {
  const first = await context.newPage();
  await chooseTwoBooks(first);
  const stranger = await context.newPage();
  await stranger.goto('/robots.txt');
  await stranger.evaluate(() => {
    const channel = new BroadcastChannel('hymnora-database');
    for (let n = 0; n < 3; n++) channel.postMessage({ kind: 'release-request', from: `stranger ${n}` });
    channel.close();
  });

  // A tab that starts afterwards finds the database still held by the first.
  const second = await context.newPage();
  await second.goto('/');
  await expect(handOverTitle(second)).toBeVisible();
  await expectRoute(first, 'home');
  await expect(handOverTitle(first)).toBeHidden();
  // A tab that waits for it is still given it.
  await second.getByRole('button', { name: 'Use here' }).click();
  await expect(handOverTitle(first)).toBeVisible();
  await expectRoute(second, 'home', 20_000);
});
