import { expect, test, type Page } from '@playwright/test';
import { currentRoute, expectRoute } from './support/app_page';
import { chooseBooks } from './support/books_choice.mjs';
import { storedSongCount } from './support/stored_songs';

// Requests routed by the tests must come from the page, not from a service worker.
test.use({ serviceWorkers: 'block' });

async function openChoice(page: Page) {
  await page.goto('/');
  await expectRoute(page, 'step1-selection');
  await expect(page.getByRole('checkbox').first()).toBeVisible();
}

test('a first run chooses two books, downloads them and lands on home alone', async ({ page, context }) => {
  await openChoice(page);
  await expect(page.getByRole('status')).toHaveText(
    'Here are the available books, please select as many as you like to proceed',
  );
  await expect(page.getByRole('checkbox')).toHaveCount(3);
  await chooseBooks(page, ['Carols and Seasons', 'Hymns of the Faith']);

  await expectRoute(page, 'home', 20_000);
  await expect(page.locator('[data-route]')).toHaveCount(1);
  const stored = await page.evaluate(() => ({
    books: localStorage.getItem('selected_books'),
    loaded: localStorage.getItem('data_loaded'),
    vertical: localStorage.getItem('slide_vertically'),
  }));
  expect(stored).toEqual({ books: '"3,1"', loaded: 'true', vertical: 'true' });
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
  await page.close();
  expect(await storedSongCount(context)).toBe(11 + 15);
});

test('"Proceed" with nothing ticked asks for a book and sends nothing', async ({ page }) => {
  await openChoice(page);
  await page.getByRole('button', { name: 'PROCEED' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Oops! No selection found');
  await expect(dialog).toContainText('Please select at least 1 book to proceed to the next step.');
  await dialog.getByRole('button', { name: 'OKAY' }).click();
  await expect(dialog).toBeHidden();
  await expectRoute(page, 'step1-selection');
});

test('cancelling the confirmation keeps the ticks and sends nothing', async ({ page }) => {
  const songRequests: string[] = [];
  page.on('request', (request) => request.url().includes('/api/song') && songRequests.push(request.url()));
  await openChoice(page);
  await chooseBooks(page, ['Gospel Songs'], { confirm: false });
  await page.getByRole('dialog').getByRole('button', { name: 'CANCEL' }).click();
  await expect(page.getByRole('dialog')).toBeHidden();
  await expect(page.getByRole('checkbox', { name: /Gospel Songs/ })).toHaveAttribute('aria-checked', 'true');
  await expectRoute(page, 'step1-selection');
  expect(await page.evaluate(() => localStorage.getItem('data_selected'))).not.toBe('true');
  expect(songRequests).toEqual([]);
});

test('a failing catalogue shows the failure and RETRY loads the books once it answers', async ({ page }) => {
  let failing = true;
  await page.route('**/api/book', (route) =>
    failing ? route.fulfill({ status: 500, body: 'down' }) : route.fallback(),
  );
  await page.goto('/');
  await expectRoute(page, 'step1-selection');
  await expect(page.getByRole('status')).toHaveText("You're unable to connect to our server at the moment.");
  await expect(page.getByText('Sorry nothing to show here at the moment.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'PROCEED' })).toBeHidden();
  failing = false;
  await page.getByRole('button', { name: 'RETRY' }).click();
  await expect(page.getByRole('checkbox')).toHaveCount(3);
  await expect(page.getByRole('button', { name: 'PROCEED' })).toBeVisible();
});

test('a failing download shows its message over an empty page', async ({ page }) => {
  await page.route('**/api/song/book/**', (route) => route.fulfill({ status: 404, body: 'none' }));
  await openChoice(page);
  await chooseBooks(page, ['Gospel Songs']);
  await expectRoute(page, 'step2-selection');
  await expect(page.getByRole('status')).toHaveText(
    "We're unable to connect you to our server at the moment.",
  );
  await expect(currentRoute(page)).toBeEmpty();
});

test('the books show as a list on phones and as a grid of width / 450 columns on tablets', async ({
  page,
}, info) => {
  await openChoice(page);
  const list = page.getByRole('list');
  if (info.project.name === 'tablet') {
    await expect(list).toHaveAttribute('data-layout', 'grid');
    const columns = await list.evaluate(
      (element) => getComputedStyle(element).gridTemplateColumns.split(' ').length,
    );
    expect(columns).toBe(3);
    const card = await page.getByRole('listitem').first().boundingBox();
    expect(Math.round((card?.width ?? 0) / (card?.height ?? 1))).toBe(4);
  } else {
    await expect(list).toHaveAttribute('data-layout', 'list');
  }
});
