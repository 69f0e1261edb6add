/*
 * Types queries into the search field of the running app and checks how the song list answers:
 * exact, similar and close matches, regular-expression patterns, and queries that find nothing.
 * Most tests take the field from searchField, fill it, then read the headings, rows, marks or
 * status note of the current route. The Swahili test opens the home page and finds the field
 * itself, since its name follows the browser's language. Expectations retry until they hold, so a
 * search still running is waited for, not read too early.
 */
import { expect, test } from '@playwright/test';
import { currentRoute } from './support/app_page';
import { openHome, sampleCollection, songRows } from './support/home_collection';
import { searchField } from './support/search_field';

// With no service worker registered, the page's requests cannot be answered from a worker's cache.
test.use({ serviceWorkers: 'block' });

test('a title typed without its apostrophe is listed under "Similar", the matched words marked', async ({
  page,
}) => {
  const field = await searchField(page);
  await field.fill('jesus name');
  const row = songRows(page).filter({ hasText: "6. All Hail the Power of Jesus' Name" });
  await expect(currentRoute(page).getByRole('heading', { name: 'Similar' })).toBeVisible();
  // The query has neither capitals nor an apostrophe, yet the mark must cover the title as it is
  // spelt, punctuation included.
  await expect(row.locator('mark').first()).toHaveText("Jesus' Name");
  // The marks change nothing of what a screen reader reads.
  await expect(row).toHaveAccessibleName(/^6\. All Hail the Power of Jesus' Name/);
  await field.fill('amazing');
  // An exact match needs no heading for looser ones, so the one shown for the query before has to
  // go.
  await expect(currentRoute(page).getByRole('heading', { name: 'Similar' })).toHaveCount(0);
  await expect(songRows(page).first().locator('mark').first()).toHaveText('Amazing');
  await field.fill('amazng');
  await expect(currentRoute(page).getByRole('heading', { name: 'Close matches' })).toBeVisible();
  // The title first, then a song with the word in a verse.
  await expect(songRows(page)).toHaveText([/^1\. Amazing Grace/, /^12\. When I Survey the Wondrous Cross/]);
});

test('a backtracking pattern lists its songs and the page answers the next key', async ({ page }) => {
  const field = await searchField(page);
  const list = currentRoute(page).getByRole('list').first();
  // The expected count comes from the sample songs, not from the page. Title, alias and content
  // are searched without regard to case, and a missing text counts as empty.
  const holdingX = sampleCollection().songs.filter((song) =>
    [song.title, song.alias, song.content].some((text) => (text ?? '').toLowerCase().includes('x')),
  );
  // With no song holding an x, both lists below would be empty and their comparison would prove
  // nothing.
  expect(holdingX.length).toBeGreaterThan(0);
  await field.fill('x');
  // allTextContents reads once and does not retry, so the list must first show the count for "x";
  // otherwise rows from before the query could be read.
  await expect(list).toHaveAttribute('data-count', String(holdingX.length));
  const withX = await songRows(page).allTextContents();
  // The group can match nothing at all, so (.*.*)*x matches just the texts that hold an x. Its
  // nested repeats change the work needed, not the result, and the rows must equal those of plain
  // "x".
  await field.fill('(.*.*)*');
  await field.pressSequentially('x');
  await expect(songRows(page)).toHaveText(withX);
  // The next key stops the pattern's search: its own answer arrives and the list is named after it.
  await page.keyboard.press('q');
  await expect(field).toHaveValue('(.*.*)*xq');
  await expect(list).toHaveAttribute('data-query', '(.*.*)*xq');
  // The attribute has to be absent altogether; aria-busy="false" would fail too.
  await expect(list).not.toHaveAttribute('aria-busy');
});

test('"e en" finds "E\'en" under "Similar", and a typo in a verse word finds its song among the close matches', async ({
  page,
}) => {
  const field = await searchField(page);
  await field.fill('e en though');
  await expect(currentRoute(page).getByRole('heading', { name: 'Similar' })).toBeVisible();
  const row = songRows(page).filter({ hasText: '10. Nearer, My God, to Thee' });
  // One array element means one mark in the row: the words and the apostrophe between them are
  // marked as a single run.
  await expect(row.locator('mark')).toHaveText(["E'en though"]);
  // "wondrously" is in a verse only, and no title holds a word near it.
  await field.fill('wondrosly');
  await expect(currentRoute(page).getByRole('heading', { name: 'Close matches' })).toBeVisible();
  await expect(songRows(page)).toHaveText([/^13\. Praise to the Lord, the Almighty/]);
});

test.describe('a search that finds nothing says so', () => {
  // Each entry pairs a query with its notes: plain text without a match, a look-ahead, and a group
  // left open. The last two get a second note on why they were searched as text.
  for (const [query, notes] of [
    ['zzqqxx', ['No songs match "zzqqxx"']],
    [
      '(?=grace)zz',
      [
        'No songs match "(?=grace)zz"',
        'Look-arounds and back references are not supported, so this pattern was searched as plain text.',
      ],
    ],
    ['(zzqq', ['No songs match "(zzqq"', 'This is not a valid pattern, so it was searched as plain text.']],
  ] as const) {
    test(`for ${query}`, async ({ page }) => {
      const field = await searchField(page);
      await field.fill(query);
      // A string must equal the element's whole text, and the notes stand there with no space
      // between them, hence the empty separator: the second case reads …zz"Look-arounds and so on.
      await expect(currentRoute(page).getByRole('status')).toHaveText(notes.join(''));
      await expect(songRows(page)).toHaveCount(0);
      // The note goes once songs are found again.
      await field.fill('grace');
      await expect(songRows(page).first()).toBeVisible();
      await expect(currentRoute(page).getByRole('status')).toHaveCount(0);
    });
  }
});

test.describe('with a Swahili browser', () => {
  // Inside the describe block, so the locale applies to this group alone.
  test.use({ locale: 'sw-KE' });

  test('a search that finds nothing says so in Swahili', async ({ page }) => {
    await openHome(page);
    const route = currentRoute(page);
    const layout = await route.locator('[data-layout]').getAttribute('data-layout');
    // The tablet layout shows its search box at once; other layouts reach theirs through the
    // Search button, whose name is English here too.
    if (layout !== 'tablet') await route.getByRole('button', { name: 'Search', exact: true }).click();
    const field =
      layout === 'tablet'
        ? route.getByRole('textbox', { name: 'Tafuta Nyimbo' })
        : route.getByRole('searchbox');
    await field.fill('(?=grace)zz');
    await expect(currentRoute(page).getByRole('status')).toHaveText(
      'Hakuna wimbo unaolingana na "(?=grace)zz"' +
        'Look-around na back reference hazitumiki, kwa hiyo mpangilio huu umetafutwa kama maandishi ya kawaida.',
    );
  });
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
  // Once the notice is gone, the rows read next belong to the plain query.
  await expect(notice).toHaveCount(0);
  await expect(songRows(page).first()).toContainText('Amazing Grace');
});
