import { expect, test, type Page } from '@playwright/test';
import { closeActionsMenu, presentationAction } from './support/presentation_actions';
import { currentRoute, expectRoute, presetPreferences } from './support/app_page';
import { expectNoSeriousViolations } from './support/axe';
import { storeCollection, storedLike } from './support/stored_songs';

// The harness is routed onto the app's origin; a service worker would answer in its place.
test.use({ serviceWorkers: 'block' });

/**
 * The songs below refer to this book as 1, which is its `bookNo`, and not as 9, its `bookId`.
 */
const book = {
  bookId: 9,
  title: 'Hymns of the Faith',
  subTitle: 'English',
  songs: 3,
  position: 1,
  bookNo: 1,
  enabled: true,
  created: '2024-01-15T09:00:00',
  updated: '2024-01-15T09:00:00',
};
/**
 * `songId` is kept far from `rid` (song 1 gets 900001), so the two cannot be mistaken for each
 * other. The deep link uses `rid`.
 */
const song = (rid: number, songNo: number, title: string, content: string) => ({
  rid,
  book: 1,
  songId: 900_000 + rid,
  songNo,
  title,
  alias: '',
  content,
  views: 0,
  likes: 0,
  liked: false,
  created: '2024-01-15T09:00:00',
  updated: '2024-01-15T09:00:00',
});
/**
 * `##` separates blocks and `#` separates lines. These four blocks become six slides, because the
 * chorus is repeated after each of the three verses: 1, C, 2, C, 3, C.
 */
const WITH_CHORUS = song(1, 5, 'Grace', 'First a#First b##CHORUS#Refrain a#Refrain b##Second a##Third a');
/**
 * There is no `##` here, so this is a single block. It becomes one slide numbered 1, with the word
 * CHORUS left in as its first line.
 */
const CHORUS_ALONE = song(2, 6, 'Refrain only', 'CHORUS#Only a#Only b');
/**
 * Fourteen lines in one block make a single slide, tall enough to need smaller text on a low
 * screen.
 */
const LONG_VERSE = song(
  3,
  7,
  'Long',
  Array.from({ length: 14 }, (_, i) => `A long line of the verse, number ${i + 1}`).join('#'),
);

const tabs = (page: Page) => page.getByRole('tablist').getByRole('tab');
const selectedTab = (page: Page) => page.getByRole('tab', { selected: true });
/**
 * Slides out of view stay in the document with `aria-hidden="true"`. Playwright's assertions on
 * one element fail when two match, so this locator also demands that a single slide is exposed.
 */
const slideInView = (page: Page) => page.locator('[data-slide]:not([aria-hidden="true"])');
const pager = (page: Page) => page.locator('[data-axis]');

/**
 * Songs and preferences are prepared before the link is opened, so the app finds them when it
 * starts.
 */
async function present(page: Page, rid = 1, { vertical = true }: { vertical?: boolean } = {}) {
  await storeCollection(page.context(), [book], [WITH_CHORUS, CHORUS_ALONE, LONG_VERSE]);
  await presetPreferences(page, {
    data_selected: true,
    data_loaded: true,
    selected_books: '1',
    slide_vertically: vertical,
  });
  await openLink(page, rid);
}

/** Starts the app afresh at the deep link (a new fragment alone would not load the page again). */
async function openLink(page: Page, rid: number) {
  await page.goto('about:blank');
  await page.goto(`/#/presentor?rid=${rid}`);
  await expectRoute(page, 'presentor', 15_000);
}

/**
 * `index` counts from 0 over the slides, choruses included, so verse 2 of the first song is index
 * 2. Both the tab and the slide have to match, since one could move without the other.
 */
async function expectOnSlide(page: Page, index: number) {
  await expect(selectedTab(page)).toHaveAttribute('aria-controls', /-slide-\d+$/);
  await expect(tabs(page).nth(index)).toHaveAttribute('aria-selected', 'true');
  await expect(slideInView(page)).toHaveAttribute('data-slide', String(index));
}

/** The pager's box, and a move across it given as shares of its measured width and height. */
async function pagerMove(page: Page, across: number, down: number) {
  const box = await pager(page).boundingBox();
  // Playwright gives no box for an element that is not visible, and a swipe without a start point
  // would be meaningless.
  if (!box) throw new Error('no pager');
  // The start is the middle of the pager, so a share beyond 0.5 in either direction would end
  // outside it. With a box 600 high, `down` at -0.4 gives `dy` -240, an upward move.
  return {
    x: box.x + box.width / 2,
    y: box.y + box.height / 2,
    dx: across * box.width,
    dy: down * box.height,
  };
}

/**
 * A finger drawn from the pager's middle across the given shares of its width and height: a turn
 * needs a fifth of the page, so a swipe in pixels would mean something else on every screen.
 */
async function touchSwipe(page: Page, across: number, down: number) {
  const { x, y, dx, dy } = await pagerMove(page, across, down);
  // Playwright's own touchscreen only taps, so the drag is sent through the DevTools protocol,
  // which needs a Chromium browser.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // The finger moves in ten equal parts, so the page sees a drag and not a jump. With `dy` at
  // -240, step 3 is 72 pixels above the start.
  for (let step = 1; step <= 10; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x + (dx * step) / 10, y: y + (dy * step) / 10 }],
    });
  }
  // The protocol expects an empty list of points when the last finger is lifted.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

async function mouseDrag(page: Page, across: number, down: number) {
  const { x, y, dx, dy } = await pagerMove(page, across, down);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, { steps: 10 });
  await page.mouse.up();
}

test('a song with a chorus shows as slides 1, C, 2, C, 3, C from the first one', async ({ page }, info) => {
  await present(page);
  await expect(tabs(page)).toHaveText(['1', 'C', '2', 'C', '3', 'C']);
  await expect(page.getByRole('tab', { name: 'Chorus' }).first()).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Verse 2' })).toBeVisible();
  await expectOnSlide(page, 0);
  await expect(slideInView(page)).toHaveText('First a\nFirst b');
  await expect(page.locator('[data-slide="3"]')).toHaveText('Refrain a\nRefrain b', { useInnerText: false });
  // The app bar's title colours are the theme's, checked with the other screens.
  await expectNoSeriousViolations(page, 'presentation', {
    include: '[data-route="presentor"]',
    exclude: ['[data-route="presentor"] header h1'],
  });

  const title = page.getByRole('heading', { level: 1 });
  if (info.project.name === 'phone') {
    await expect(title).toHaveText('5. Grace');
    await expect(currentRoute(page).getByText('Hymns of the Faith', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Open actions' }).click();
    for (const name of ['Share this song', 'Copy this song', 'Print', 'Show on a second screen']) {
      await expect(page.getByRole('button', { name })).toBeVisible();
    }
    // Editing comes with the correction editor; until then no button offers what does nothing.
    await expect(page.getByRole('button', { name: 'Edit this song' })).toHaveCount(0);
  } else {
    await expect(title).toHaveText('5. Grace - Hymns of the Faith');
    await expect(page.getByRole('button', { name: 'Open actions' })).toHaveCount(0);
    await expect(currentRoute(page).getByText('Hymns of the Faith', { exact: true })).toHaveCount(0);
  }
});

test('a swipe by finger or mouse moves one slide and selects its tab', async ({ page }) => {
  await present(page);
  // Drawing upward by 0.4 of the height passes the needed fifth and goes forward one slide. The
  // positive value further down goes back.
  await touchSwipe(page, 0, -0.4);
  await expectOnSlide(page, 1);
  await expect(page.locator('[data-indicator="selected"]')).toHaveCount(1);
  await mouseDrag(page, 0, -0.4);
  await expectOnSlide(page, 2);
  await touchSwipe(page, 0, 0.4);
  await expectOnSlide(page, 1);
  // A short nudge, well under a fifth of the page, springs back.
  await touchSwipe(page, 0, -0.05);
  await expectOnSlide(page, 1);
});

test('tapping tab 5 from tab 0 passes the slides between with tab 5 selected throughout', async ({
  page,
}) => {
  // Frames come from the page's clock, 16 ms apart however loaded the machine is, so no page
  // between can be skipped by a late frame.
  await page.clock.install();
  await present(page);
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
  await page.evaluate(() => {
    const seen: { tab: number; slide: string | null }[] = [];
    (window as unknown as { seen: typeof seen }).seen = seen;
    document.addEventListener(
      'click',
      () => {
        const record = () => {
          seen.push({
            tab: [...document.querySelectorAll('[role="tab"]')].findIndex(
              (tab) => tab.getAttribute('aria-selected') === 'true',
            ),
            slide:
              document.querySelector('[data-slide]:not([aria-hidden="true"])')?.getAttribute('data-slide') ??
              null,
          });
          if (seen.length < 40) requestAnimationFrame(record);
        };
        requestAnimationFrame(record);
      },
      { capture: true, once: true },
    );
  });
  await tabs(page).nth(5).click();
  for (let frame = 0; frame < 40; frame++) await page.clock.runFor(16);
  await expectOnSlide(page, 5);
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { seen: unknown[] }).seen.length))
    .toBe(40);
  const seen = await page.evaluate(
    () => (window as unknown as { seen: { tab: number; slide: string }[] }).seen,
  );
  // Every frame from the tap on shows tab 5 selected, while the pages between pass by.
  expect(seen.every((frame) => frame.tab === 5)).toBe(true);
  await expect(selectedTab(page)).toHaveCount(1);
  const passed = new Set(seen.map((frame) => frame.slide));
  for (const page of ['1', '2', '3', '4', '5']) expect(passed.has(page)).toBe(true);
});

test('presentation keys move the slides as a swipe does', async ({ page }) => {
  await present(page);
  // Each pair is a key and the slide expected after it, starting from where the previous key left
  // off, so the order matters. "c" on slide 2 goes to the chorus at 3, and "3" goes to verse 3,
  // which has index 4. PageDown on the last slide and ArrowUp on the first stay put.
  const steps: [string, number][] = [
    ['ArrowDown', 1],
    ['PageDown', 2],
    ['Space', 3],
    ['PageUp', 2],
    ['c', 3],
    ['3', 4],
    ['End', 5],
    ['PageDown', 5],
    ['Home', 0],
    ['ArrowUp', 0],
    ['ArrowRight', 1],
  ];
  // The route shows before the slides are built; a key pressed in between moves nothing.
  await expectOnSlide(page, 0);
  for (const [key, slide] of steps) {
    await page.keyboard.press(key);
    await expectOnSlide(page, slide);
  }
});

test('with vertical slides turned off the slides move sideways', async ({ page }) => {
  await present(page, 1, { vertical: false });
  await expect(pager(page)).toHaveAttribute('data-axis', 'horizontal');
  // A swipe along the other axis has to leave the slide alone, which is checked before the
  // sideways one.
  await touchSwipe(page, 0, -0.4);
  await expectOnSlide(page, 0);
  await touchSwipe(page, -0.4, 0);
  await expectOnSlide(page, 1);
  const width = (await pager(page).boundingBox())?.width ?? 0;
  const left = (index: number) =>
    page.locator(`[data-slide="${index}"]`).evaluate((slide) => slide.getBoundingClientRect().left);
  // Neighbouring slides lie one pager width apart from left to right. Both sides are rounded,
  // since layout may give fractions of a pixel.
  await expect.poll(async () => Math.round((await left(2)) - (await left(1)))).toBe(Math.round(width));
});

test('a like and an unlike show their messages, and the last one is stored', async ({ page }) => {
  await present(page);
  const message = page.getByRole('status');
  await page.getByRole('button', { name: 'Add this Song to Favorites!' }).click();
  await expect(message).toHaveText('Song added to Favorites!');
  await expect(message).toHaveAttribute('data-success', 'true');
  await page.getByRole('button', { name: 'Remove this Song from Favorites!' }).click();
  await expect(message).toHaveText('Song removed from Favorites!');
  await expect(message).toHaveAttribute('data-success', 'false');
  // The third press leaves the song liked, and the test goes back at once without waiting for the
  // message, so the like has to survive leaving the screen.
  await page.getByRole('button', { name: 'Add this Song to Favorites!' }).click();
  await page.goBack();
  await expectRoute(page, 'home');

  // Starting afresh drops what the page held in memory, so the "Remove" button here shows that the
  // like was stored.
  await openLink(page, 1);
  await expect(page.getByRole('button', { name: 'Remove this Song from Favorites!' })).toBeVisible();
  await page.getByRole('button', { name: 'Remove this Song from Favorites!' }).click();
  await page.getByRole('button', { name: 'Back' }).click();
  await expectRoute(page, 'home');
  // The page leaves the app before the database is read from outside it.
  await page.goto('about:blank');
  expect(await storedLike(page.context(), 1)).toBe(false);
});

test('leaving without touching the like stores no like', async ({ page }) => {
  await present(page);
  await page.keyboard.press('Escape');
  await expectRoute(page, 'home');
  await page.goto('about:blank');
  expect(await storedLike(page.context(), 1)).toBe(false);
});

test('copy, share and the double tap put the song or the verse on the clipboard', async ({
  page,
  context,
}, info) => {
  test.skip(info.project.name !== 'phone', 'the floating actions are the phone layout');
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await present(page);
  const clipboard = () => page.evaluate(() => navigator.clipboard.readText());
  const song =
    '5. Grace - Hymns of the Faith\n\nFirst a\nFirst b\n\nCHORUS\nRefrain a\nRefrain b\n\nSecond a\n\nThird a' +
    '\n\nSource: Hymnora\nhttps://hymnora.app';
  await page.getByRole('button', { name: 'Open actions' }).click();
  await page.getByRole('button', { name: 'Copy this song' }).click();
  await expect.poll(clipboard).toBe(song);
  // Copied as the share's fallback copies: the same message, and the actions fold away.
  await expect(page.getByRole('status')).toHaveText('Song copied');
  await expect(page.getByRole('button', { name: 'Open actions' })).toHaveAttribute('aria-expanded', 'false');
  await page.evaluate(() => navigator.clipboard.writeText(''));
  await page.getByRole('button', { name: 'Open actions' }).click();
  await page.getByRole('button', { name: 'Share this song' }).click();
  await expect(page.getByRole('status')).toHaveText('Song copied');
  await expect.poll(clipboard).toBe(song);

  await page.keyboard.press('ArrowDown');
  await expectOnSlide(page, 1);
  await slideInView(page).dblclick();
  await expect(page.getByRole('status')).toHaveText('Verse copied');
  await expect.poll(clipboard).toBe('Refrain a\nRefrain b\n\n5. Grace,\nHymns of the Faith');
});

test('the screen stays awake while the presentation is open, again after the page was hidden', async ({
  page,
}) => {
  // A recording wake lock replaces the browser's before the app starts. The log and the held locks
  // are put on `window`, where later `evaluate` calls can reach them.
  await page.addInitScript(() => {
    const log: string[] = [];
    const held: { released: boolean }[] = [];
    Object.assign(window, { wakeLog: log, wakeLocks: held });
    Object.defineProperty(navigator, 'wakeLock', {
      value: {
        request: () => {
          log.push('request');
          const sentinel = {
            released: false,
            // The comma expression marks the lock released and logs it, then yields the resolved
            // promise as its value.
            release: () => ((sentinel.released = true), log.push('release'), Promise.resolve()),
          };
          held.push(sentinel);
          return Promise.resolve(sentinel);
        },
      },
    });
  });
  await present(page);
  const wakeLog = () => page.evaluate(() => (window as unknown as { wakeLog: string[] }).wakeLog);
  await expect.poll(wakeLog).toEqual(['request']);
  // The browser drops the lock while the page is hidden; showing it again takes a new one.
  await page.evaluate(() => {
    // Setting the flag directly plays the browser's part without logging "release", so the log
    // shows only calls made by the app.
    for (const lock of (window as unknown as { wakeLocks: { released: boolean }[] }).wakeLocks)
      lock.released = true;
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await expect.poll(wakeLog).toEqual(['request', 'request']);
  await page.getByRole('button', { name: 'Back' }).click();
  await expectRoute(page, 'home');
  // Two requests but one release: the first lock was already dropped, so leaving the screen gives
  // back the second.
  await expect.poll(wakeLog).toEqual(['request', 'request', 'release']);
});

test('full screen by button or "f"; Escape leaves full screen first, then the screen', async ({ page }) => {
  await page.clock.install();
  await present(page);
  const isFullscreen = () => page.evaluate(() => document.fullscreenElement !== null);
  await (await presentationAction(page, 'Full screen')).click();
  await expect.poll(isFullscreen).toBe(true);
  await expect(await presentationAction(page, 'Leave full screen')).toBeVisible();
  await closeActionsMenu(page);
  await page.keyboard.press('Escape');
  await expect.poll(isFullscreen).toBe(false);
  await expectRoute(page, 'presentor');
  await page.keyboard.press('f');
  await expect.poll(isFullscreen).toBe(true);
  // The app hears a change before this listener, which it registered first: once this one has
  // heard full screen left, the moment of leaving is known to the app. The entering's own change
  // may still be on its way, so only a change that leaves counts.
  await page.evaluate(() => {
    document.addEventListener('fullscreenchange', () => {
      if (document.fullscreenElement === null) document.body.dataset.fullscreenLeft = 'yes';
    });
  });
  await page.keyboard.press('f');
  await expect(page.locator('body')).toHaveAttribute('data-fullscreen-left', 'yes');
  expect(await isFullscreen()).toBe(false);
  // Past the moment after leaving full screen in which an Escape is the browser's own.
  await page.clock.fastForward(600);
  await page.keyboard.press('Escape');
  // The page's own time goes on while the flow waits, as it would without the installed clock: a
  // step of leaving that waits on a timer (a history move's bound) is not held back by the test.
  await expect
    .poll(async () => {
      await page.clock.runFor(100);
      return currentRoute(page).getAttribute('data-route');
    })
    .toBe('home');
});

test('a chorus without a second block shows one slide, and an unknown song says so', async ({ page }) => {
  await present(page, 2);
  await expect(tabs(page)).toHaveText(['1']);
  await expect(slideInView(page)).toHaveText('Only a\nOnly b');
  await openLink(page, 404);
  await expect(page.getByRole('status')).toHaveText('This song is not among the stored songs.');
  await expect(page.getByRole('progressbar')).toHaveCount(0);
});

test.describe('on a phone held sideways', () => {
  test.use({ viewport: { width: 915, height: 412 } });

  test('a long verse goes over two slides, each fitted to its card at a readable size', async ({ page }) => {
    await present(page, 3);
    await expect(tabs(page)).toHaveText(['1a', '1b']);
    const text = slideInView(page).locator('[data-slide-text]');
    // The size is fitted after the card has its layout; a loaded machine takes a few frames.
    const measure = () =>
      text.evaluate((element) => {
        const card = element.parentElement as HTMLElement;
        return {
          fontSize: parseFloat(getComputedStyle(element).fontSize),
          fits: element.scrollHeight <= card.clientHeight && card.scrollHeight <= card.clientHeight,
        };
      });
    await expect.poll(async () => (await measure()).fits).toBe(true);
    const fit = await measure();
    expect(fit.fontSize).toBeGreaterThanOrEqual(20);
  });
});
