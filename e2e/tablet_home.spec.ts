/*
 * Browser tests of the tablet home screen, where the song list and the viewer of the selected song
 * are shown together. The tests drive the page by roles and names, then read the outcome from the
 * text, data-liked, aria-current and aria-pressed of rows and chips. The small functions on top
 * build locators inside the current route, and a locator searches the page anew at each use, so it
 * still finds a row that was rendered again. The last test stands outside the tablet group and has
 * no skip.
 */
import { expect, test, type Page } from '@playwright/test';
import { currentRoute, expectRoute } from './support/app_page';
import { openHome, songRows } from './support/home_collection';
import { searchField } from './support/search_field';

test.use({ serviceWorkers: 'block' });

const chips = (page: Page) => currentRoute(page).getByRole('toolbar').getByRole('button');
/**
 * A string in hasText matches any part of the text, ignoring case, so a title alone finds its row
 * whatever number stands before it.
 */
const row = (page: Page, title: string) => songRows(page).filter({ hasText: title });
const field = (page: Page) => currentRoute(page).getByRole('textbox', { name: 'Search Songs' });
/**
 * The viewer's name holds a spaced hyphen, as "1. Amazing Grace - Hymns of the Faith" does; the
 * region named "Recent Songs" has none and is not matched.
 */
const viewer = (page: Page) => currentRoute(page).getByRole('region', { name: / - / });

test.describe('on a tablet', () => {
  test.skip(({ isMobile }) => isMobile, 'tablet layout');

  test('the selected row keeps its mark after a like in the viewer and after one in a presentation', async ({
    page,
  }) => {
    await openHome(page);
    await row(page, '4. It Is Well with My Soul').click();
    await expect(row(page, '4. It Is Well with My Soul')).toHaveAttribute('aria-current', 'true');
    await viewer(page).getByRole('button', { name: 'Add this Song to Favorites!' }).click();
    // Waiting for the liked row first makes the next check read the mark after the list has taken
    // in the like, not before.
    await expect(row(page, '4. It Is Well with My Soul')).toHaveAttribute('data-liked', 'true');
    await expect(row(page, '4. It Is Well with My Soul')).toHaveAttribute('aria-current', 'true');

    await row(page, '4. It Is Well with My Soul').dblclick();
    await expectRoute(page, 'presentor');
    // The button carries this name only for a liked song, so finding it also shows that the
    // viewer's like reached the presentation.
    await currentRoute(page).getByRole('button', { name: 'Remove this Song from Favorites!' }).click();
    await currentRoute(page).getByRole('button', { name: 'Back' }).click();
    await expectRoute(page, 'home');
    await expect(row(page, '4. It Is Well with My Soul')).toHaveAttribute('data-liked', 'false');
    await expect(row(page, '4. It Is Well with My Soul')).toHaveAttribute('aria-current', 'true');
  });

  test('while a search shows no book chip is pressed and each row names its book', async ({ page }) => {
    await openHome(page);
    await expect(chips(page).first()).toHaveAttribute('aria-pressed', 'true');
    await field(page).fill('12');
    // A list of patterns asks for exactly these two rows in this order: number 12 of each of two
    // books.
    await expect(songRows(page)).toHaveText([/^12\. When I Survey/, /^12\. I Need Thee/]);
    await expect(songRows(page).nth(0)).toContainText('Hymns of the Faith');
    await expect(songRows(page).nth(1)).toContainText('Gospel Songs');
    // all() takes the chips present now without waiting; the check on the first chip above has
    // already made sure that there is one.
    for (const chip of await chips(page).all()) await expect(chip).toHaveAttribute('aria-pressed', 'false');
    await currentRoute(page).getByRole('button', { name: 'Clear' }).click();
    await expect(chips(page).first()).toHaveAttribute('aria-pressed', 'true');
    await expect(row(page, '1. Amazing Grace')).not.toContainText('Hymns of the Faith');
    await field(page).fill('12');
    // A chip tapped during the search lists its book, and is pressed; the field keeps its text.
    await chips(page).filter({ hasText: 'Gospel Songs' }).click();
    await expect(chips(page).filter({ hasText: 'Gospel Songs' })).toHaveAttribute('aria-pressed', 'true');
    await expect(songRows(page).first()).toHaveText(/^1\. /);
    await expect(songRows(page).first()).not.toContainText('Gospel Songs');
    await expect(field(page)).toHaveValue('12');
    // Typing on searches again.
    await field(page).press('End');
    // The space and its removal leave the text at "12", so the results return because of the
    // typing itself and not because of another query.
    await page.keyboard.type(' ');
    await page.keyboard.press('Backspace');
    await expect(songRows(page)).toHaveText([/^12\. When I Survey/, /^12\. I Need Thee/]);
    for (const chip of await chips(page).all()) await expect(chip).toHaveAttribute('aria-pressed', 'false');
  });

  test('the search field saves its searches and offers them while it is empty', async ({ page }) => {
    await openHome(page);
    await field(page).fill('abide');
    await field(page).press('Enter');
    await field(page).fill('grace');
    // Opening a result saves the search as Enter did for "abide", so both ways are covered, and
    // the later one is listed first.
    await row(page, 'Amazing Grace').click();
    await currentRoute(page).getByRole('button', { name: 'Clear' }).click();
    const recent = page.getByRole('list', { name: 'Recent searches' }).getByRole('button');
    await expect(recent).toHaveText(['grace', 'abide']);
    await recent.filter({ hasText: 'abide' }).click();
    await expect(field(page)).toHaveValue('abide');
    await expect(field(page)).toBeFocused();
    await expect(songRows(page).first()).toContainText('Abide with Me');
    await expect(page.getByRole('list', { name: 'Recent searches' })).toHaveCount(0);
  });

  test('only a song the user selected counts as recent, not the one shown at start', async ({ page }) => {
    // The page's timers must run on the test's clock from the start, so it is installed before the
    // home screen opens.
    await page.clock.install();
    await openHome(page);
    await expect(viewer(page).getByRole('heading')).toHaveText('1. Amazing Grace - Hymns of the Faith');
    // The song shown at start gets the same five seconds as the one tapped next, so only the
    // user's choice can explain the single recent row.
    await page.clock.fastForward(5_000);
    await row(page, '5. Abide with Me').click();
    await page.clock.fastForward(5_000);
    await currentRoute(page).getByRole('button', { name: 'Recent Songs' }).click();
    const recent = currentRoute(page)
      .getByRole('region', { name: 'Recent Songs' })
      .locator('[data-song-row]');
    await expect(recent).toHaveCount(1);
    await expect(recent).toContainText('5. Abide with Me');
  });
});

test('after the clear button, typed letters go on into the search field', async ({ page }) => {
  const search = await searchField(page);
  await search.fill('grace');
  await currentRoute(page).getByRole('button', { name: 'Clear' }).click();
  await expect(search).toBeFocused();
  // These keys go to whatever has the focus, unlike fill, which would focus the field itself and
  // hide a lost focus.
  await page.keyboard.type('abide');
  await expect(search).toHaveValue('abide');
  await expect(songRows(page).first()).toContainText('Abide with Me');
});
