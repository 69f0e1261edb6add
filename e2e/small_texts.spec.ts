/*
 * Checks small pieces of text and layout around the songs: how long the choice screen's message
 * lives, what copying a song reports and puts on the clipboard, how the viewer pane scrolls by
 * keyboard, and where a search row puts its book tag. The first test starts with nothing stored
 * and goes through the real choice, while the others open home with a collection in place. The
 * group in the middle is skipped on mobile projects, and the last test runs on the phone project
 * alone.
 */
import { expect, test } from '@playwright/test';
import { currentRoute, expectRoute } from './support/app_page';
import { expectNoSeriousViolations, THEME_PALETTE_CONTRASTS } from './support/axe';
import { chooseBooks } from './support/books_choice.mjs';
import { openHome, songRows } from './support/home_collection';
import { realCollection } from './support/real_songs';

test.use({ serviceWorkers: 'block' });

const CHOICE_MESSAGE = 'Here are the available books, please select as many as you like to proceed';

test('the songbook choice takes its message with it, off the download and home', async ({ page }) => {
  await page.goto('/');
  await expectRoute(page, 'step1-selection');
  await expect(page.getByRole('status')).toHaveText(CHOICE_MESSAGE);
  await chooseBooks(page, ['Hymns of the Faith']);
  // Gone at once: the message would otherwise stay its full time over the next screens.
  await expect(page.getByText(CHOICE_MESSAGE)).toHaveCount(0, { timeout: 1_000 });
  // The download lies between the choice and home, hence the longer wait. The message is looked
  // for again there, as it could return with the new screen.
  await expectRoute(page, 'home', 20_000);
  await expect(page.getByText(CHOICE_MESSAGE)).toHaveCount(0);
});

test.describe('on a tablet', () => {
  test.skip(({ isMobile }) => isMobile, 'the viewer is the tablet songs page');

  test('"Copy this song" in the viewer says "Song copied"', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openHome(page);
    await currentRoute(page)
      .getByRole('region', { name: / - / })
      .getByRole('button', { name: 'Copy this song' })
      .click();
    await expect(page.getByRole('status')).toHaveText('Song copied');
    // The clipboard is polled because the write may finish after the message shows. The pattern
    // fixes the heading and the blank line after it, and leaves the words open.
    await expect
      .poll(() => page.evaluate(() => navigator.clipboard.readText()))
      .toMatch(/^1\. Amazing Grace - Hymns of the Faith\n\n/);
  });

  test('the viewer pane is reached by the keyboard and scrolls with its keys', async ({ page }) => {
    // Blocks are separated by `##`, so 'a##b##c' counts as three, and a song without content as
    // one. The list is copied before sorting because `sort` reorders in place.
    const { books, songs } = realCollection();
    // The real song with the most blocks: longer than the pane.
    const longest = [...songs].sort(
      (a, b) => (b.content ?? '').split('##').length - (a.content ?? '').split('##').length,
    )[0];
    if (!longest) throw new Error('no real songs');
    await openHome(page, { books, songs: [{ ...longest, rid: 1 }] });
    const pane = currentRoute(page).locator('[data-viewer-text]');
    // Waits for the words, since an empty pane would have nothing to scroll.
    await expect(pane.locator('[data-verse-card]').first()).toBeVisible();
    await expectNoSeriousViolations(page, 'viewer pane', { paletteContrasts: THEME_PALETTE_CONTRASTS });
    // `focus()` does nothing on an element that cannot take focus, so the next check is the one
    // that proves the pane can.
    await pane.focus();
    await expect(pane).toBeFocused();
    await page.keyboard.press('PageDown');
    await expect.poll(() => pane.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
  });
});

test('on a phone a search row puts its book tag under a title that has no room beside it', async ({
  page,
}, info) => {
  test.skip(info.project.name !== 'phone', 'the search page is the phone’s');
  await openHome(page, realCollection());
  await currentRoute(page).getByRole('button', { name: 'Search', exact: true }).click();
  await currentRoute(page).getByRole('searchbox', { name: 'Search' }).fill('grace');
  const row = songRows(page).first();
  await expect(row).toBeVisible();
  // Both boxes are measured in one call, so they belong to the same layout. A row without a tag
  // gives `tagTop` 0, which fails the last check instead of passing unnoticed.
  const boxes = await row.evaluate((element) => {
    const title = element.querySelector('.song-row-title')?.getBoundingClientRect();
    const tag = element.querySelector('.song-row-tag')?.getBoundingClientRect();
    const line = parseFloat(getComputedStyle(element.querySelector('.song-row-title') as Element).lineHeight);
    return { titleBottom: title?.bottom ?? 0, titleHeight: title?.height ?? 0, tagTop: tag?.top ?? 0, line };
  });
  // The extra pixel allows for rounding: with lines of 24 px the title may be 49 px high, which is
  // two lines but not three. A title ending at 100 needs its tag to start at 99 or lower down the
  // page.
  expect(boxes.titleHeight).toBeLessThanOrEqual(2 * boxes.line + 1);
  expect(boxes.tagTop).toBeGreaterThanOrEqual(boxes.titleBottom - 1);
});
