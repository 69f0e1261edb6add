/*
 * Presents one very long verse and checks how it is cut into slides, and that other screens follow
 * the cut. Each test starts from the same stored song, then pages with the keyboard or enlarges
 * the text and compares what is drawn. Sizes and texts settle after a key press or click, so they
 * are mostly polled rather than read once. The audience window and the follower must show the same
 * piece as the presenter.
 */
import { expect, test, type Page } from '@playwright/test';
import { closePanel, follower as followerAt, roomCode } from './support/follow_room';
import { presentationAction } from './support/presentation_actions';
import { expectRoute, presetPreferences } from './support/app_page';
import { slideTextFit } from './support/reading_layout';
import { longestRealVerse, realCollection } from './support/real_songs';
import { storeCollection } from './support/stored_songs';

// The harness is routed onto the app's origin; a service worker would answer in its place.
test.use({ serviceWorkers: 'block' });

const tabs = (page: Page) => page.getByRole('tablist').getByRole('tab');
const largerText = (page: Page) => presentationAction(page, 'Larger text');

/** Presents the longest real verse, alone in its song, as row 1. */
async function presentLongestVerse(page: Page): Promise<string> {
  const { song, verse } = longestRealVerse();
  // The overrides come after the spread, so they win: row 1 is what the address below asks for,
  // and the content is the verse alone, so every tab is a piece of verse 1. Songs and preferences
  // must be in place before the page opens, or the app would have nothing to present.
  await storeCollection(page.context(), realCollection().books, [{ ...song, rid: 1, content: verse }]);
  await presetPreferences(page, { data_selected: true, data_loaded: true, selected_books: '1,2' });
  await page.goto('/#/presentor?rid=1');
  await expectRoute(page, 'presentor', 15_000);
  // Slides out of view can be in the document too, marked hidden, so the locator picks the one
  // being shown.
  await expect(page.locator('[data-slide]:not([aria-hidden="true"])')).toBeVisible();
  return verse;
}

const LAYOUTS = [
  { name: 'a phone held sideways', viewport: { width: 915, height: 412 } },
  { name: 'a phone 320 px wide', viewport: { width: 320, height: 640 } },
  { name: 'a phone held upright', viewport: { width: 412, height: 915 } },
];

for (const { name, viewport } of LAYOUTS) {
  test.describe(`on ${name}`, () => {
    test.use({ viewport });

    test('the longest real verse goes over consecutive slides 1a, 1b..., each readable and whole', async ({
      page,
    }, info) => {
      test.skip(info.project.name !== 'phone', 'the phone layouts');
      const verse = await presentLongestVerse(page);
      const labels = await tabs(page).allTextContents();
      expect(labels.length).toBeGreaterThan(1);
      // The expected names are built from the number of tabs: three tabs must read 1a, 1b, 1c,
      // with no gap or repeat.
      expect(labels).toEqual(labels.map((_, index) => `1${'abcdefghijklmnopqrstuvwxyz'[index]}`));
      const shown: string[] = [];
      for (let index = 0; index < labels.length; index++) {
        // The first piece is already in view, so paging starts with the second.
        if (index > 0) await page.keyboard.press('PageDown');
        const slide = page.locator(`[data-slide="${index}"]`);
        await expect(slide).toHaveAttribute('aria-hidden', 'false');
        await expect.poll(async () => (await slideTextFit(page)).fits).toBe(true);
        // Sideways the size is the largest that fits, upright the rule's; either is readable.
        expect((await slideTextFit(page)).fontSize).toBeGreaterThanOrEqual(20);
        shown.push(await slide.locator('[data-slide-text]').innerText());
      }
      // Every line, in order, and at line boundaries only.
      expect(shown.join('\n')).toBe(verse.split('#').join('\n'));
      // "1" is the verse: its first piece.
      await page.keyboard.press('1');
      await expect(page.locator('[data-slide="0"]')).toHaveAttribute('aria-hidden', 'false');
    });
  });
}

test('A+ makes the slide larger at every step it stays enabled, and is disabled where it would not', async ({
  page,
}) => {
  await presentLongestVerse(page);
  // Twelve presses at most, so a button that never became disabled would end the loop and fail the
  // check after it instead of running on.
  for (let step = 0; step < 12 && (await (await largerText(page)).isEnabled()); step++) {
    // From 40 px, a press that leaves the button enabled must give more than 42 px; one that
    // disables it may gain nothing, but must stay above 39.5 px.
    const before = (await slideTextFit(page)).fontSize;
    await (await largerText(page)).click();
    await expect.poll(async () => (await slideTextFit(page)).fits).toBe(true);
    const after = (await slideTextFit(page)).fontSize;
    // A step that reached its size leaves A+ enabled; one the card held back disables it.
    if (await (await largerText(page)).isEnabled()) expect(after).toBeGreaterThan(before * 1.05);
    else expect(after).toBeGreaterThan(before - 0.5);
  }
  await expect(await largerText(page)).toBeDisabled();
  const held = (await slideTextFit(page)).fontSize;
  // The keyboard shortcut at the limit must not shrink the text or enable the button again.
  await page.keyboard.press('Control+Equal');
  await expect.poll(async () => (await slideTextFit(page)).fontSize).toBeGreaterThan(held - 0.5);
  await expect(await largerText(page)).toBeDisabled();
});

test('on a tablet the audience screen shows the same pieces as the presenter', async ({ page }, info) => {
  test.skip(info.project.name !== 'tablet', 'the tablet opens the audience screen from its app bar');
  await presentLongestVerse(page);
  expect(await tabs(page).count()).toBeGreaterThan(1);
  // The wait is set up before the click; a window opened first could be missed.
  const opened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Show on a second screen' }).click();
  const audience = await opened;
  const piece = (index: number) => page.locator(`[data-slide="${index}"] [data-slide-text]`);
  // The windows may break lines at different places, so runs of white space count as one space.
  const words = (text: string) => text.replace(/\s+/g, ' ').trim();
  // The two windows draw on their own time: the same words once both have drawn the piece.
  const shownAlike = async (index: number) => {
    // Blank text is turned down first, as two windows that have drawn nothing would otherwise
    // count as alike.
    const presented = words(await piece(index).innerText());
    return (
      presented !== '' && presented === words(await audience.locator('[data-audience-slide]').innerText())
    );
  };
  await expect.poll(() => shownAlike(0)).toBe(true);
  await page.keyboard.press('PageDown');
  // The key was pressed in the presenter's window, and the audience has to move with it. The index
  // counts from zero, so 1 is the second piece.
  await expect(audience.locator('[data-audience-slide]')).toHaveAttribute('data-audience-slide', '1');
  await expect.poll(() => shownAlike(1)).toBe(true);
});

test('a follower is shown the piece in view, named as the tab strip names it', async ({
  page,
  browser,
}, info) => {
  await presentLongestVerse(page);
  await page.getByRole('button', { name: 'Let the congregation follow' }).click();
  const code = await roomCode(page);
  await closePanel(page);
  // The follower comes with a browser context of its own, which this test has to close at the end.
  const { context, page: follower } = await followerAt(browser, info, code);
  const words = (text: string) => text.replace(/\s+/g, ' ').trim();
  for (const [index, label] of ['1a', '1b'].entries()) {
    if (index > 0) await page.keyboard.press('PageDown');
    // The presenter's piece is read once its slide is the one shown: a slide on its way has no text.
    const slide = page.locator(`[data-slide="${index}"]`);
    await expect(slide).toHaveAttribute('aria-hidden', 'false');
    const piece = slide.locator('[data-slide-text]');
    await expect.poll(async () => words(await piece.innerText())).not.toBe('');
    await expect(follower.locator('[data-follow-label]')).toHaveText(label);
    // The presenter's text is read once as the expected value, while the follower's is retried
    // until it catches up.
    await expect(follower.locator('[data-follow-lines]')).toHaveText(words(await piece.innerText()));
  }
  await context.close();
});
