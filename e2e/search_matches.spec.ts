/*
 * Checks which line of a song a search result shows as its preview, where that line is cut, and
 * which words are marked in it. The first test also follows a result into the viewer and then
 * leaves the search for a book's list, where the marks must be gone.
 */
import { expect, test } from '@playwright/test';
import { currentRoute } from './support/app_page';
import { songRows } from './support/home_collection';
import { searchField } from './support/search_field';

test.use({ serviceWorkers: 'block' });

const preview = (row: ReturnType<typeof songRows>) => row.locator('.song-row-preview');

test('a row found by a later verse shows that line, marked; the viewer marks the words too', async ({
  page,
  isMobile,
}) => {
  const field = await searchField(page);
  await field.fill('wondrously');
  const row = songRows(page).filter({ hasText: '13. Praise to the Lord, the Almighty' });
  await expect(preview(row)).toHaveText("…Praise to the Lord, who o'er all things so wondrously reigneth,");
  // An array of one text allows a single mark in the preview.
  await expect(preview(row).locator('mark')).toHaveText(['wondrously']);
  // The steps below need the viewer region on the same route as the list; a mobile run ends with
  // the row's own checks.
  if (isMobile) return;
  await row.click();
  const viewer = currentRoute(page).getByRole('region', { name: /^13\. Praise to the Lord, the Almighty/ });
  await expect(viewer.locator('[data-verse-card] mark')).toHaveText(['wondrously']);
  // A book's list marks nothing in the viewer.
  await currentRoute(page).getByRole('toolbar').getByRole('button', { name: 'Hymns of the Faith' }).click();
  // A card must be on screen before marks are counted, since an empty viewer would also hold none.
  await expect(currentRoute(page).locator('[data-verse-card]').first()).toBeVisible();
  await expect(currentRoute(page).locator('[data-verse-card] mark')).toHaveCount(0);
});

test('a row found by its opening shows the opening, cut at a word with an ellipsis', async ({ page }) => {
  const field = await searchField(page);
  await field.fill('amazing grace');
  const row = songRows(page).filter({ hasText: '1. Amazing Grace' });
  // The whole preview is compared: no ellipsis in front, as it starts with the song, and one
  // behind the last whole word.
  await expect(preview(row)).toHaveText(
    'Amazing grace! how sweet the sound That saved a wretch like me! I once was lost, but now am found, Was blind, but now I…',
  );
  await expect(preview(row).locator('mark')).toHaveText(['Amazing grace']);
});
