import { expect, test } from '@playwright/test';
import { currentRoute } from './support/app_page';
import { sampleCollection, songRows } from './support/home_collection';
import { searchField } from './support/search_field';

test.use({ serviceWorkers: 'block' });

test('a title typed without its apostrophe is listed under "Similar", the matched words marked', async ({
  page,
}) => {
  const field = await searchField(page);
  await field.fill('jesus name');
  const row = songRows(page).filter({ hasText: "6. All Hail the Power of Jesus' Name" });
  await expect(currentRoute(page).getByRole('heading', { name: 'Similar' })).toBeVisible();
  await expect(row.locator('mark').first()).toHaveText("Jesus' Name");
  // The marks change nothing of what a screen reader reads.
  await expect(row).toHaveAccessibleName(/^6\. All Hail the Power of Jesus' Name/);
  await field.fill('amazing');
  await expect(currentRoute(page).getByRole('heading', { name: 'Similar' })).toHaveCount(0);
  await expect(songRows(page).first().locator('mark').first()).toHaveText('Amazing');
  await field.fill('amazng');
  await expect(currentRoute(page).getByRole('heading', { name: 'Close matches' })).toBeVisible();
  await expect(songRows(page)).toHaveText([/^1\. Amazing Grace/]);
});

test('a backtracking pattern lists its songs and the page answers the next key at once', async ({ page }) => {
  const field = await searchField(page);
  const list = currentRoute(page).getByRole('list').first();
  const holdingX = sampleCollection().songs.filter((song) =>
    [song.title, song.alias, song.content].some((text) => (text ?? '').toLowerCase().includes('x')),
  );
  expect(holdingX.length).toBeGreaterThan(0);
  await field.fill('x');
  await expect(list).toHaveAttribute('data-count', String(holdingX.length));
  const withX = await songRows(page).allTextContents();
  await field.fill('(.*.*)*');
  await field.pressSequentially('x');
  await expect(songRows(page)).toHaveText(withX);
  // A key press is answered within a frame or two, not after the browser's engine gives up.
  await field.evaluate((input) => {
    const answered = new Promise<number>((resolve) => {
      let start = 0;
      input.addEventListener('keydown', () => (start = performance.now()), { once: true });
      input.addEventListener('input', () => requestAnimationFrame(() => resolve(performance.now() - start)), {
        once: true,
      });
    });
    (window as unknown as { answered: Promise<number> }).answered = answered;
  });
  await page.keyboard.press('q');
  const answeredMs = await page.evaluate(() => (window as unknown as { answered: Promise<number> }).answered);
  expect(answeredMs).toBeLessThan(250);
  await expect(field).toHaveValue('(.*.*)*xq');
});

test('a pattern too costly to search says so above the list, and a plain query after it lists its songs again', async ({
  page,
}) => {
  const field = await searchField(page);
  // Every character starts a thousand-character window that never ends in a match.
  await field.fill('(?:[aeiou][^]{999}\\x01|[^aeiou][^]{999}\\x02)');
  const notice = currentRoute(page).getByRole('status');
  await expect(notice).toHaveText('This pattern is too costly to search. Try fewer repeats.');
  await field.fill('amazing');
  await expect(notice).toHaveCount(0);
  await expect(songRows(page).first()).toContainText('Amazing Grace');
});
