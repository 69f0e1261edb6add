/*
 * Checks that the reading size can be changed in every way the app offers, that it is stored, and
 * that text still fits its card or screen at each size. Most slide tests store a small set of real
 * songs, open one by its row id, change the size and then poll the stored value or the measured
 * font size, since both follow the input with a delay. The settings, the tablet viewer, small
 * zoomed viewports and the high-contrast slides are tested through the ordinary pages.
 */
import { expect, test, type Page } from '@playwright/test';
import { closeActionsMenu, presentationAction } from './support/presentation_actions';
import { READING_SCALES } from '../src/common/reading/reading_scale';
import { currentRoute, expectRoute, presetPreferences } from './support/app_page';
import { expectNoSeriousViolations, THEME_PALETTE_CONTRASTS } from './support/axe';
import { openHome, sampleCollection, songRows } from './support/home_collection';
import { expectReflows, slideTextFit } from './support/reading_layout';
import { longestRealVerse, realCollection } from './support/real_songs';
import { openSettings } from './support/settings_page';
import { storeCollection } from './support/stored_songs';

// The harness is routed onto the app's origin; a service worker would answer in its place.
test.use({ serviceWorkers: 'block' });

/**
 * Gives the raw stored string, which is JSON: 150 % reads as "150" with its quotes, so expected
 * values below carry the quotes too. It is null while nothing is stored.
 */
const storedScale = (page: Page) => page.evaluate(() => localStorage.getItem('reading_scale'));
const slidePage = (page: Page) => page.locator('[data-axis]');

/** Presents the stored song with that row id, straight from a link. */
async function presentSong(page: Page, rid: number): Promise<void> {
  // The preferences go in before the address is opened, so that the app finds them when it starts.
  await presetPreferences(page, { data_selected: true, data_loaded: true, selected_books: '1,2' });
  await page.goto(`/#/presentor?rid=${rid}`);
  await expectRoute(page, 'presentor', 15_000);
  // The size keys answer once the slides are shown, not while the song is still being read.
  await expect(page.locator('[data-slide]:not([aria-hidden="true"])')).toBeVisible();
}

/** Steps the reading size with the keys, from the normal size to the one asked for. */
async function chooseScale(page: Page, scale: number): Promise<void> {
  // Back to normal first, so the number of presses below doesn't depend on the size left by an
  // earlier call.
  await page.keyboard.press('Control+Digit0');
  // A signed distance within the list of sizes: 1.5 lies three places above 1 (110, 125, 150),
  // giving three presses of Control+Equal, while 0.8 gives -2 and two of Control+Minus. The scale
  // must be in the list, as indexOf would give -1 for another and the count would be wrong.
  const steps = READING_SCALES.indexOf(scale) - READING_SCALES.indexOf(1);
  for (let step = 0; step < Math.abs(steps); step++) {
    await page.keyboard.press(steps > 0 ? 'Control+Equal' : 'Control+Minus');
  }
  // The size is stored as a whole percentage in a JSON string. Rounding matters because 1.1 * 100
  // is slightly more than 110 in floating point. Waiting here also lets callers measure only after
  // the last key has been handled.
  await expect.poll(() => storedScale(page)).toBe(JSON.stringify(String(Math.round(scale * 100))));
}

/** Two fingers on the slides, drawn apart (or together) from one spread to another. */
async function pinch(page: Page, from: number, to: number): Promise<void> {
  const box = await slidePage(page).boundingBox();
  if (!box) throw new Error('no slides');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // The fingers lie level, half the spread to either side of the centre: a spread of 100 puts them
  // at x - 50 and x + 50. The fixed ids let the browser follow each finger from one event to the
  // next.
  const points = (spread: number) => [
    { x: x - spread / 2, y, id: 1 },
    { x: x + spread / 2, y, id: 2 },
  ];
  // Raw touch events go through the DevTools protocol, as Playwright's touchscreen offers only a
  // tap. This works in Chromium only.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points(from) });
  // Ten equal moves make a gradual gesture: from 100 to 170 the spread goes 107, 114 and so on,
  // and the tenth lands exactly on 170.
  for (let step = 1; step <= 10; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: points(from + ((to - from) * step) / 10),
    });
  }
  // An empty list of points means that both fingers have been lifted.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

const LAYOUTS = {
  'a phone held upright': { width: 412, height: 915 },
  'a phone held sideways': { width: 915, height: 412 },
  'a tablet': { width: 1280, height: 800 },
};
/**
 * Kept in ascending order, because the test compares each measured font size with the one before
 * it.
 */
const SIZES = [0.8, 1, 1.5, 2.5];

test('the longest real verse fits its card at every size, on a phone either way up and on a tablet', async ({
  page,
}, info) => {
  test.skip(info.project.name !== 'phone', 'the layouts are set here, one after another');
  const { song, verse } = longestRealVerse();
  const { books } = realCollection();
  // The verse becomes the whole content of a single stored song, under row id 1, so the slide
  // shown on opening is the one to measure.
  await storeCollection(page.context(), books, [{ ...song, rid: 1, content: verse }]);
  await presentSong(page, 1);
  // The song stays open while the viewport changes, so the text must also be fitted anew after a
  // resize, not just on opening.
  for (const [layout, viewport] of Object.entries(LAYOUTS)) {
    await page.setViewportSize(viewport);
    // Started afresh for each layout, since sizes on different screens can't be compared. In the
    // check below, slice(1) shifts the list by one, so sizes[index] is the previous, smaller
    // setting.
    const sizes: number[] = [];
    for (const scale of SIZES) {
      await chooseScale(page, scale);
      // Polled, because the stored size may change before the slide has been fitted again. The
      // message names the layout and scale that failed.
      await expect.poll(async () => (await slideTextFit(page)).fits, `${layout} at ${scale}`).toBe(true);
      sizes.push((await slideTextFit(page)).fontSize);
    }
    // A larger reading size never makes the text smaller (beyond the fitting's half-pixel search).
    sizes.slice(1).forEach((size, index) => expect(size, layout).toBeGreaterThan((sizes[index] ?? 0) - 0.5));
  }
});

test.describe('on a phone held sideways', () => {
  test.use({ viewport: LAYOUTS['a phone held sideways'] });

  test('a short verse is as large as its card holds, not 16 px', async ({ page }) => {
    const { books, songs } = realCollection();
    // In a song's content ## parts the verses and # the lines, so 'a#b#c#d##e' opens with a verse
    // of four lines.
    const short = songs.find((song) => song.content?.split('##')[0]?.split('#').length === 4);
    if (!short) throw new Error('no real song opens with a verse of four lines');
    await storeCollection(page.context(), books, [short]);
    await presentSong(page, short.rid ?? 0);
    await expect.poll(async () => (await slideTextFit(page)).fits).toBe(true);
    const normal = await slideTextFit(page);
    expect(normal.fontSize).toBeGreaterThan(24);
    // A size below normal is a choice the reader makes: smaller than the card would hold.
    await chooseScale(page, 0.8);
    // With 0 digits toBeCloseTo allows a difference of less than half a pixel: from a normal size
    // of 30 px, about 23.5 to 24.5 px passes.
    await expect.poll(async () => (await slideTextFit(page)).fontSize).toBeCloseTo(normal.fontSize * 0.8, 0);
  });
});

test('the size is chosen in the settings, drawn in the sample line, and kept after a reload', async ({
  page,
}, info) => {
  const tablet = info.project.name === 'tablet';
  await openHome(page);
  await openSettings(page, tablet);
  const slider = currentRoute(page).getByRole('slider', { name: 'Text size' });
  const sample = currentRoute(page).getByText('Holy, holy, holy! Lord God Almighty!');
  await expect(slider).toHaveAttribute('aria-valuetext', '100 %');
  await expect(sample).toHaveCSS('font-size', '16px');
  await slider.focus();
  // Three places up the list, 110, 125 and 150 %, so the sample grows from 16 px to 16 * 1.5 = 24
  // px.
  for (let press = 0; press < 3; press++) await page.keyboard.press('ArrowRight');
  await expect(slider).toHaveAttribute('aria-valuetext', '150 %');
  await expect(currentRoute(page).getByText('150 %', { exact: true }).first()).toBeVisible();
  await expect(sample).toHaveCSS('font-size', '24px');

  await page.reload();
  await expectRoute(page, 'home', 15_000);
  expect(await storedScale(page)).toBe('"150"');
  // The chosen size reaches the song list as well as the sample line, and after the reload it can
  // only come from storage.
  const title = songRows(page).first().locator('span').first();
  await expect(title).toHaveCSS('font-size', '24px');
  await openSettings(page, tablet);
  await expect(slider).toHaveAttribute('aria-valuetext', '150 %');
  await expect(sample).toHaveCSS('font-size', '24px');
});

test('A− and A+, Ctrl with the keys or the wheel, and a pinch change the size on the slides', async ({
  page,
}) => {
  const { books, songs } = realCollection();
  await storeCollection(page.context(), books, songs.slice(0, 3));
  await presentSong(page, songs[0]?.rid ?? 0);
  const fontSize = async () => (await slideTextFit(page)).fontSize;
  // Taken before any change, as the baseline both for the larger text and for the return to normal
  // near the end.
  const normal = await fontSize();
  await (await presentationAction(page, 'Larger text')).click();
  await expect.poll(() => storedScale(page)).toBe('"110"');
  await closeActionsMenu(page);
  await expect.poll(fontSize).toBeGreaterThan(normal);
  await page.keyboard.press('Control+Equal');
  await expect.poll(() => storedScale(page)).toBe('"125"');
  await page.keyboard.press('Control+Minus');
  await expect.poll(() => storedScale(page)).toBe('"110"');

  const box = await slidePage(page).boundingBox();
  if (!box) throw new Error('no slides');
  // Wheel events go to whatever lies under the pointer, so it must be over the slides first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.keyboard.down('Control');
  // A negative delta turns the wheel up, which with Ctrl held means one size larger: 110 to 125.
  await page.mouse.wheel(0, -100);
  await page.keyboard.up('Control');
  await expect.poll(() => storedScale(page)).toBe('"125"');
  // The wheel with Ctrl stays on the slide it was on.
  await expect(page.locator('[data-slide]:not([aria-hidden="true"])')).toHaveAttribute('data-slide', '0');

  // The pinch moves along the list of sizes, not by the bare ratio of the spreads: 125 * 1.7 would
  // be 212.5, yet the size settles at 175. Drawing the fingers from 170 to 130 then takes it one
  // place down, to 150.
  await pinch(page, 100, 170);
  await expect.poll(() => storedScale(page)).toBe('"175"');
  await pinch(page, 170, 130);
  await expect.poll(() => storedScale(page)).toBe('"150"');
  await expect(page.locator('[data-slide]:not([aria-hidden="true"])')).toHaveAttribute('data-slide', '0');

  await page.keyboard.press('Control+Digit0');
  await expect.poll(() => storedScale(page)).toBe('"100"');
  await expect.poll(fontSize).toBeCloseTo(normal, 0);
  // Two presses lead from 100 to 80, where the button is disabled because the list has nothing
  // smaller.
  const smaller = await presentationAction(page, 'Smaller text');
  await smaller.click();
  await smaller.click();
  await expect.poll(() => storedScale(page)).toBe('"80"');
  await expect(smaller).toBeDisabled();
});

test('the tablet viewer grows its cards with A+ and with Ctrl and +', async ({ page }, info) => {
  test.skip(info.project.name !== 'tablet', 'the viewer is the tablet songs page');
  await openHome(page);
  await songRows(page).first().click();
  const viewer = currentRoute(page).getByRole('region', { name: /^1\. / });
  const card = viewer.locator('[data-verse-card] > div').first();
  await expect(card).toHaveCSS('font-size', '16px');
  await viewer.getByRole('button', { name: 'Larger text' }).click();
  // 16 px times 1.1; the key press after it gives 16 * 1.25 = 20 px, so button and keys move the
  // same setting.
  await expect(card).toHaveCSS('font-size', '17.6px');
  await page.keyboard.press('Control+Equal');
  await expect(card).toHaveCSS('font-size', '20px');
  // The list beside the viewer follows the same size.
  await expect(songRows(page).first().locator('span').first()).toHaveCSS('font-size', '20px');
});

/**
 * The zoomed sizes are halves of the phone and tablet screens in LAYOUTS: 412 by 915 becomes 206
 * by 457, with the half pixel dropped, and 1280 by 800 becomes 640 by 400.
 */
const ZOOMED = {
  'a phone at 200 % zoom': { width: 206, height: 457 },
  'a width of 320 px': { width: 320, height: 640 },
  'a tablet at 200 % zoom': { width: 640, height: 400 },
};

// One group for each viewport, because test.use applies to a whole group and sets the viewport
// before the page is made.
for (const [name, viewport] of Object.entries(ZOOMED)) {
  test.describe(`on ${name}`, () => {
    // Browser zoom shows the page in fewer, larger CSS pixels.
    test.use({ viewport, deviceScaleFactor: 2 });

    test('nothing is cut, nothing scrolls sideways but the chips and the tabs, and every control is in reach', async ({
      page,
    }, info) => {
      test.skip(info.project.name !== 'phone', 'the zoomed screens are all set here');
      // Four screens are each measured and scanned for accessibility in a single test, so it gets
      // a longer limit.
      test.setTimeout(60_000);
      await openHome(page, realCollection());
      await expect(songRows(page).first()).toBeVisible();
      await expectReflows(page, 'home');
      await expectNoSeriousViolations(page, 'home', { paletteContrasts: THEME_PALETTE_CONTRASTS });

      await currentRoute(page).getByRole('button', { name: 'Search', exact: true }).click();
      await expectRoute(page, 'search');
      await currentRoute(page).getByRole('searchbox', { name: 'Search' }).fill('grace');
      await expect(songRows(page).first()).toBeVisible();
      await expectReflows(page, 'search');
      await expectNoSeriousViolations(page, 'search', { paletteContrasts: THEME_PALETTE_CONTRASTS });
      await page.goBack();
      await expectRoute(page, 'home');

      await songRows(page).first().click();
      await expectRoute(page, 'presentor');
      await expectReflows(page, 'presentation');
      await expectNoSeriousViolations(page, 'presentation', { paletteContrasts: THEME_PALETTE_CONTRASTS });

      await page.goBack();
      await openSettings(page, false);
      await expectReflows(page, 'settings');
      await expectNoSeriousViolations(page, 'settings', { paletteContrasts: THEME_PALETTE_CONTRASTS });
    });
  });
}

test('high-contrast slides show white text on black from the next presentation on', async ({
  page,
}, info) => {
  await openHome(page);
  await openSettings(page, info.project.name === 'tablet');
  const contrast = currentRoute(page).getByRole('switch', { name: 'High-contrast slides' });
  await expect(contrast).not.toBeChecked();
  await contrast.check();
  // Going from one fragment to another on the same address wouldn't load the page again. Leaving
  // for a blank page first makes the app start anew and read the stored setting.
  await page.goto('about:blank');
  await page.goto(`/#/presentor?rid=${sampleCollection().songs[0]?.rid ?? 0}`);
  await expectRoute(page, 'presentor', 15_000);
  const card = page.locator('[data-slide]:not([aria-hidden="true"]) [data-high-contrast]');
  await expect(card).toHaveCSS('background-color', 'rgb(0, 0, 0)');
  await expect(card).toHaveCSS('color', 'rgb(255, 255, 255)');
});
