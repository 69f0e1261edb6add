/*
 * Starts the app with its stored flags and its stored songs out of step, in both directions: a
 * selection without songs, and songs without flags. The first must lead to a fresh choice, the
 * second straight to home with the flags restored.
 */
import { expect, test } from '@playwright/test';
import { expectRoute, presetPreferences } from './support/app_page';
import { chooseBooks } from './support/books_choice.mjs';
import { storedSongCount } from './support/stored_songs';

test.use({ serviceWorkers: 'block' });

test('a stored selection with nothing stored is dropped: the choice starts unticked', async ({ page }) => {
  await presetPreferences(page, { selected_books: '2', data_selected: true });
  await page.goto('/');
  await expectRoute(page, 'step1-selection');
  await expect(page.getByRole('checkbox', { name: /Gospel Songs/ })).toHaveAttribute('aria-checked', 'false');
  // The old selection must be gone before a new one is made, not merely overwritten by it.
  expect(await page.evaluate(() => localStorage.getItem('selected_books'))).toBeNull();
  await chooseBooks(page, ['Gospel Songs']);
  await expectRoute(page, 'home', 20_000);
  // The value is kept as JSON, so the quotes belong to the stored text.
  expect(await page.evaluate(() => localStorage.getItem('selected_books'))).toBe('"2"');
});

test('flags lost after the first home: the next start goes home, repairs them, and stores every song once', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await expectRoute(page, 'step1-selection');
  await chooseBooks(page, ['Carols and Seasons', 'Hymns of the Faith']);
  await expectRoute(page, 'home', 20_000);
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
  // The two books have 11 and 15 songs, 26 together; storing them again at the restart would show
  // as a higher count.
  expect(await storedSongCount(context)).toBe(11 + 15);
});
