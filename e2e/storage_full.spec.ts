import { chooseBooks } from './support/books_choice.mjs';
import { expect, test, type Page } from '@playwright/test';
import { currentRoute, expectRoute, presetPreferences } from './support/app_page';
import { APP_URL } from './support/ports.mjs';

test.use({ serviceWorkers: 'block' });

const outOfStorage = 'Your device has no room left for the songs. Free some space and try again.';

/** Limits the app's storage to `room` bytes beyond what it uses now, through the debugging protocol. */
async function limitStorage(page: Page, room: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const origin = new URL(APP_URL).origin;
  const { usage } = await cdp.send('Storage.getUsageAndQuota', { origin });
  await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: usage + room });
}

test('a download that does not fit says the device is out of storage, and offers RETRY', async ({ page }) => {
  const songs = Array.from({ length: 3000 }, (_, index) => ({
    book: 2,
    songId: index + 1,
    songNo: index + 1,
    title: `Song ${index + 1}`,
    alias: '',
    content: 'A line of the song#'.repeat(100),
  }));
  await page.route('**/api/song/book/**', (route) => route.fulfill({ json: { data: songs } }));
  // A choice made before: the start opens the database before the choice shows, so the room left
  // is counted past the database's own files.
  await presetPreferences(page, { data_selected: true });
  await page.goto('/');
  await expectRoute(page, 'step1-selection');
  await limitStorage(page, 300_000);
  await chooseBooks(page, ['Gospel Songs']);
  await expect(page.getByRole('status')).toHaveText(outOfStorage, { timeout: 20_000 });
  await expect(currentRoute(page).getByText(outOfStorage)).toBeVisible();
  await expect(currentRoute(page).getByRole('button', { name: 'RETRY' })).toBeVisible();
  await expectRoute(page, 'step2-selection');
});

test('a database that cannot be created for want of room says so at start-up', async ({ page }) => {
  await page.goto('/robots.txt');
  await limitStorage(page, 20_000);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Hymnora could not start' })).toBeVisible();
  await expect(page.getByText(outOfStorage)).toBeVisible();
  await expect(page.getByText(/SQLITE|disk I\/O/)).toHaveCount(0);
});
