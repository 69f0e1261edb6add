import { expect, test, type Page } from '@playwright/test';
import { expectRoute, presetPreferences } from './support/app_page';
import { storedSongCount } from './support/stored_songs';

test.use({ serviceWorkers: 'block' });

async function confirmChoice(page: Page) {
  await page.getByRole('button', { name: 'PROCEED' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Done with selecting?');
  await dialog.getByRole('button', { name: 'PROCEED' }).click();
  await expectRoute(page, 'home', 20_000);
}

test('a stored selection with nothing stored is dropped: the choice starts unticked', async ({ page }) => {
  await presetPreferences(page, { selected_books: '2', data_selected: true });
  await page.goto('/');
  await expectRoute(page, 'step1-selection');
  await expect(page.getByRole('checkbox', { name: /Gospel Songs/ })).toHaveAttribute('aria-checked', 'false');
  expect(await page.evaluate(() => localStorage.getItem('selected_books'))).toBeNull();
  await page.getByRole('checkbox', { name: /Gospel Songs/ }).click();
  await confirmChoice(page);
  expect(await page.evaluate(() => localStorage.getItem('selected_books'))).toBe('"2"');
});

test('flags lost after the first home: the next start goes home, repairs them, and stores every song once', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await expectRoute(page, 'step1-selection');
  await page.getByRole('checkbox', { name: /Carols and Seasons/ }).click();
  await page.getByRole('checkbox', { name: /Hymns of the Faith/ }).click();
  await confirmChoice(page);
  // A browser killed right after home keeps the committed songs and loses the unflushed flags.
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  await expectRoute(page, 'home', 20_000);
  expect(
    await page.evaluate(() =>
      ['selected_books', 'data_selected', 'data_loaded'].map((key) => localStorage.getItem(key)),
    ),
  ).toEqual(['"1,3"', 'true', 'true']);
  await page.close();
  expect(await storedSongCount(context)).toBe(11 + 15);
});
