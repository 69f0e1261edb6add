/*
 * Checks the presentation's top bar on narrow phones with a long song title and a long book title.
 * For each width, one song is stored and opened by its deep link, then the bar is measured: the
 * lines the title takes, the buttons beside it and the single line for the book. Last, the menu is
 * opened and one of its entries followed to its dialog.
 */
import { expect, test, type Page } from '@playwright/test';
import { currentRoute, expectRoute, presetPreferences } from './support/app_page';
import { aBook, aSong } from '../test/support/fixtures';
import { storeCollection } from './support/stored_songs';

test.use({ serviceWorkers: 'block' });

const BOOK_TITLE = 'Nyimbo za Wokovu na Injili ya Amani kwa Makanisa ya Afrika Mashariki';
const book = aBook({
  bookId: 9,
  title: BOOK_TITLE,
  subTitle: 'Kiswahili',
  songs: 1,
});
const song = aSong({
  rid: 1,
  songId: 900_001,
  songNo: 123,
  title: 'When Peace Like a River Attendeth My Way',
  content: 'When peace like a river#attendeth my way##It is well#with my soul',
});

/** The element's text height without its padding, and its line height. */
const lineHeight = (page: Page, selector: string) =>
  page.locator(selector).evaluate((element) => {
    // clientHeight includes the padding, so it is taken off to leave the text alone. The line
    // height has to compute to pixels: "normal" would parse to NaN and fail the comparisons.
    const style = getComputedStyle(element);
    const padding = parseFloat(style.paddingTop) + parseFloat(style.paddingBottom);
    return { height: element.clientHeight - padding, line: parseFloat(style.lineHeight) };
  });

// Before, the title had a column of 144 px at 412 and took 4 to 6 lines.
for (const { width, lines } of [
  { width: 412, lines: 2 },
  { width: 360, lines: 3 },
]) {
  test(`at ${width} px a phone's bar keeps the title wide, with the like, the congregation and a menu for the rest`, async ({
    page,
  }, info) => {
    test.skip(info.project.name !== 'phone', 'the phone bar');
    await page.setViewportSize({ width, height: 915 });
    // The song and the preferences are in place before the page opens, so the deep link finds song
    // 1 at the first start.
    await storeCollection(page.context(), [book], [song]);
    await presetPreferences(page, { data_selected: true, data_loaded: true, selected_books: '1' });
    await page.goto('/#/presentor?rid=1');
    await expectRoute(page, 'presentor', 15_000);
    const bar = currentRoute(page).getByRole('banner');
    const title = bar.getByRole('heading', { level: 1 });
    await expect(title).toHaveText('123. When Peace Like a River Attendeth My Way');
    // A few lines at most, in one row with the like, the congregation's button and the menu.
    const { height, line } = await lineHeight(page, '[data-route]:not([hidden]) h1');
    // The extra pixel allows for rounding: with lines of 28 px, two lines may measure up to 57.
    expect(height).toBeLessThanOrEqual(lines * line + 1);
    const titleBox = await title.boundingBox();
    for (const name of ['Add this Song to Favorites!', 'Let the congregation follow', 'More actions']) {
      const box = await bar.getByRole('button', { name }).boundingBox();
      // A button wrapped below the title starts at or under its bottom edge and fails, as does one
      // without a box.
      expect(box && titleBox && box.y < titleBox.y + titleBox.height && box.x > titleBox.x).toBe(true);
    }
    await expect(bar.getByRole('button')).toHaveCount(4);

    // The book's line: one line, cut with an ellipsis.
    const bookLine = page.locator('[data-route]:not([hidden]) [data-song-book-line]');
    await expect(bookLine).toHaveText(BOOK_TITLE);
    const bookSize = await lineHeight(page, '[data-route]:not([hidden]) [data-song-book-line]');
    // One line measures about 1 and two about 2, so 1.5 tells them apart despite rounding.
    expect(bookSize.height).toBeLessThan(1.5 * bookSize.line);
    await expect(bookLine).toHaveCSS('text-overflow', 'ellipsis');

    await bar.getByRole('button', { name: 'More actions' }).click();
    // The list fixes the entries' number and order as well as their words.
    await expect(page.getByRole('menu').getByRole('menuitem')).toHaveText([
      'Full screen',
      'Smaller text',
      'Larger text',
      'Add to a service',
      'Correct the text',
    ]);
    await page.getByRole('menuitem', { name: 'Add to a service' }).click();
    await expect(page.getByRole('dialog').getByRole('heading')).toHaveText('Add to a service');
  });
}
