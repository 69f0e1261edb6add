import { expect, test } from '@playwright/test';
import { expectRoute, presetPreferences } from './support/app_page';
import { chooseBooks } from './support/books_choice.mjs';
import { storedSongCount } from './support/stored_songs';

test.use({ serviceWorkers: 'block' });

test('books ticked from the stored selection are the choice', async ({ page }) => {
  await presetPreferences(page, { selected_books: '2' });
  await page.goto('/');
  await expectRoute(page, 'step1-selection');
  await expect(page.getByRole('checkbox', { name: /Gospel Songs/ })).toHaveAttribute('aria-checked', 'true');
  await chooseBooks(page, []);
  await expectRoute(page, 'home', 20_000);
  expect(await page.evaluate(() => localStorage.getItem('selected_books'))).toBe('"2"');
});

test('a new choice after the flags were lost stores every song once', async ({ page, context }) => {
  // The service may leave out row ids; then only the save itself can keep songs from doubling.
  await page.route('**/api/song/book/**', async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { data: Record<string, unknown>[] };
    for (const song of body.data) delete song.rid;
    await route.fulfill({ response, json: body });
  });
  for (let run = 0; run < 2; run++) {
    await page.goto('/');
    await expectRoute(page, 'step1-selection');
    await chooseBooks(page, ['Carols and Seasons', 'Hymns of the Faith']);
    await expectRoute(page, 'home', 20_000);
    // A browser killed right after home keeps the committed songs and loses the unflushed flags.
    await page.evaluate(() => localStorage.clear());
  }
  await page.close();
  expect(await storedSongCount(context)).toBe(11 + 15);
});
