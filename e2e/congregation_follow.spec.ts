/*
 * Plays a leader's page against followers in browser contexts of their own, and checks that
 * slides, blanking and the end of a presentation reach them. The leader opens a room from a
 * presentation, its code is read from the panel, and followers join with that code; their text,
 * verse label and live state are then compared with the leader's slide. Further tests cover a
 * follower's own stored songs, a lost connection, a typed code, a restarted relay and an unknown
 * code. Leading has to begin before a follower can join, since the code does not exist earlier.
 */
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import jsQR from 'jsqr';
import { startRelayServer, type RunningRelay } from '../relay/relay_server';
import { currentRoute, expectRoute, presetPreferences } from './support/app_page';
import { expectNoSeriousViolations, THEME_PALETTE_CONTRASTS } from './support/axe';
import { openHome, openSong, prepareHome, sampleCollection } from './support/home_collection';
import { openSettings, settingsList } from './support/settings_page';
import { addToServiceByMenu } from './support/service_menu';
import { storeSampleBooks } from './support/stored_songs';
import { closePanel, follower, followerContext, roomCode } from './support/follow_room';

// The harness is routed onto the app's origin; a service worker would answer in its place.
test.use({ serviceWorkers: 'block' });

const GRACE_1 = /^Amazing grace! how sweet the sound/;
const GRACE_2 = /^'Twas grace that taught my heart to fear/;
const GRACE_3 = /^Through many dangers, toils and snares/;
const WELL_1 = /^When peace, like a river, attendeth my way/;

/**
 * In these three locators the parameter hides the imported function of the same name.
 */
const lines = (follower: Page) => follower.locator('[data-follow-lines]');
const title = (follower: Page) => follower.locator('[data-follow-title]');
const followState = (follower: Page) => follower.locator('[data-follow]');

/** The QR code of the panel, read back as text. */
async function decodeQr(page: Page): Promise<string | undefined> {
  // The pixels cross from the page to the test as a plain array, four numbers to a pixel, and are
  // made into the clamped bytes that jsQR takes once they arrive.
  const image = await page
    .getByRole('dialog')
    .locator('[data-qr-code]')
    .evaluate((canvas: HTMLCanvasElement) => {
      const data = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height);
      return data && { width: data.width, height: data.height, pixels: Array.from(data.data) };
    });
  if (!image) return undefined;
  // When jsQR finds no code it gives null, which becomes undefined here, and the caller's match
  // then fails.
  return jsQR(Uint8ClampedArray.from(image.pixels), image.width, image.height)?.data;
}

/** Starts leading from the presentation in view; answers the room's code, once the QR says the same. */
async function lead(page: Page): Promise<string> {
  // The panel is left open on return, so that a test can still read or set something in it;
  // whoever needs the slides has to close it first.
  await currentRoute(page).getByRole('button', { name: 'Let the congregation follow' }).click();
  const code = await roomCode(page);
  // The port may vary, but the pattern is closed at both ends, so the QR code must hold the follow
  // address with this very code and nothing after it.
  expect(await decodeQr(page)).toMatch(new RegExp(`^http://127\\.0\\.0\\.1:\\d+/#/follow\\?r=${code}$`));
  return code;
}

/** From home, leads the presentation of "Amazing Grace" with its code panel closed; answers the code. */
async function leadGrace(page: Page): Promise<string> {
  await openHome(page);
  await openSong(page, 'Amazing Grace');
  const code = await lead(page);
  await closePanel(page);
  return code;
}

/**
 * The label is the verse number as the follower sees it, counted from 1. The live state is checked
 * too, so that the right words on a page that has stopped following do not pass.
 */
async function expectFollowers(followers: Page[], shown: RegExp, label: string): Promise<void> {
  for (const page of followers) {
    await expect(lines(page)).toHaveText(shown);
    await expect(page.locator('[data-follow-label]')).toHaveText(label);
    await expect(followState(page)).toHaveAttribute('data-follow', 'live');
  }
}

test('two followers see every slide, the blank and the end of a song presentation', async ({
  page,
  browser,
}, info) => {
  test.setTimeout(60_000);
  await openHome(page);
  await openSong(page, 'Amazing Grace');
  const code = await lead(page);
  const followers = [await follower(browser, info, code), await follower(browser, info, code)];
  const pages = followers.map((f) => f.page);
  await expectFollowers(pages, GRACE_1, '1');
  // The count stands in the panel, so it is read before the panel closes. The two followers have
  // separate contexts and count as two.
  await expect(page.getByRole('dialog').locator('[data-followers]')).toHaveText('Following: 2', {
    timeout: 15_000,
  });
  await closePanel(page);

  await page.keyboard.press('PageDown');
  await expectFollowers(pages, GRACE_2, '2');
  await page.keyboard.press('3');
  await expectFollowers(pages, GRACE_3, '3');
  for (const follower of pages) await expect(title(follower)).toHaveText('1. Amazing Grace');

  await page.keyboard.press('b');
  for (const follower of pages) {
    // A blank takes the words from the follower but leaves the title, so the congregation still
    // sees which song it is.
    await expect(followState(follower)).toHaveAttribute('data-follow-blank', 'true');
    await expect(lines(follower)).toHaveCount(0);
    await expect(title(follower)).toHaveText('1. Amazing Grace');
  }
  // The same key ends the blank, and verse 3 returns without a further slide change.
  await page.keyboard.press('b');
  await expectFollowers(pages, GRACE_3, '3');

  // Leaving the presentation is enough to end the room; Stop in the panel is not needed.
  await currentRoute(page).getByRole('button', { name: 'Back' }).click();
  for (const follower of pages) {
    await expect(followState(follower)).toHaveAttribute('data-follow', 'ended');
    await expect(follower.locator('[data-follow-mark]')).toHaveText('The leader has ended');
  }
  // These contexts were opened beside the one that belongs to the test's own page, so the test
  // closes them itself.
  await Promise.all(followers.map((f) => f.context.close()));
});

test("a service's next song reaches the followers, and the code shows in the slides' corner", async ({
  page,
  browser,
}, info) => {
  test.setTimeout(60_000);
  await openHome(page);
  await addToServiceByMenu(page, '1. Amazing Grace', 'Morning service', true);
  await addToServiceByMenu(page, '4. It Is Well with My Soul', 'Morning service', false);
  await currentRoute(page).getByRole('button', { name: 'Services', exact: true }).click();
  await currentRoute(page).locator('[data-service-row]').filter({ hasText: 'Morning service' }).click();
  await expectRoute(page, 'service');
  await currentRoute(page).getByRole('button', { name: 'Present' }).click();
  await expectRoute(page, 'service-presentor');
  const code = await lead(page);
  await page.getByRole('dialog').getByLabel('Show the code on the screens').check();
  await closePanel(page);
  // The attribute carries the code, so this also proves that the corner shows the current room.
  await expect(page.locator(`[data-room-corner="${code}"]`)).toBeVisible();

  const { context, page: phone } = await follower(browser, info, code);
  await expectFollowers([phone], GRACE_1, '1');
  // End stays within the song, at its third and last verse. One more step crosses into the next
  // song, where the label starts again at 1 and the title changes.
  await page.keyboard.press('End');
  await expectFollowers([phone], GRACE_3, '3');
  await page.keyboard.press('PageDown');
  await expectFollowers([phone], WELL_1, '1');
  await expect(title(phone)).toHaveText('4. It Is Well with My Soul');

  // While a room is open the same button brings the panel back, where Stop ends the room although
  // the presentation stays on screen.
  await page.getByRole('button', { name: 'Let the congregation follow' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Stop' }).click();
  await expect(followState(phone)).toHaveAttribute('data-follow', 'ended');
  await expect(page.locator('[data-room-corner]')).toHaveCount(0);
  await context.close();
});

const wholeSong = (follower: Page) => follower.getByRole('button', { name: 'Whole song' });

test('a follower that keeps the book opens the whole song from its own songs and comes back; others see no "Whole song"', async ({
  page,
  browser,
}, info) => {
  test.setTimeout(60_000);
  const code = await leadGrace(page);
  // The leader moves before anyone joins, so both followers must be given the current verse 2 on
  // arrival and not the first.
  await page.keyboard.press('2');

  const visitor = await follower(browser, info, code);
  await expectFollowers([visitor.page], GRACE_2, '2');
  // Checked once the verse has arrived: on a page still loading, the missing button would prove
  // nothing.
  await expect(wholeSong(visitor.page)).toHaveCount(0);

  // A member whose app keeps the three sample books.
  const { context, page: member } = await follower(browser, info, code, (profile) =>
    prepareHome(profile, sampleCollection()),
  );
  await expectFollowers([member], GRACE_2, '2');
  await expectNoSeriousViolations(member, 'the follow screen with "Whole song"', {
    paletteContrasts: THEME_PALETTE_CONTRASTS,
  });
  await wholeSong(member).click();

  await expectRoute(member, 'presentor', 15_000);
  // The address has changed from the follow screen to a presentation with a song id, so these
  // slides are the member's own.
  await expect(member).toHaveURL(/#\/presentor\?rid=\d+$/);
  const slides = currentRoute(member).locator('[data-slide]');
  await expect(slides).toHaveCount(3);
  // Slides count from 0 and verses from 1: the tab "Verse 3" below leads to slide 2.
  for (const [index, verse] of [GRACE_1, GRACE_2, GRACE_3].entries()) {
    await expect(slides.nth(index)).toHaveText(verse);
  }
  // The member reads ahead while the leader goes on; back returns to the leader's slide.
  await currentRoute(member).getByRole('tab', { name: 'Verse 3' }).click();
  await expect(currentRoute(member).locator('[data-slide="2"]')).toHaveAttribute('aria-hidden', 'false');
  // Pressed while the member is away from the follow screen. It last showed verse 2 there, so
  // finding verse 3 on return proves that it caught up.
  await page.keyboard.press('3');
  await currentRoute(member).getByRole('button', { name: 'Back' }).click();
  await expect(member).toHaveURL(new RegExp(`#/follow\\?r=${code}$`));
  await expectFollowers([member], GRACE_3, '3');
  await expect(wholeSong(member)).toBeVisible();
  await Promise.all([context.close(), visitor.context.close()]);
});

test('a follower whose kept books lack the song learns so in the app, and back at the follow screen it is offered no more', async ({
  page,
  browser,
}, info) => {
  test.setTimeout(60_000);
  const code = await leadGrace(page);

  // The flags still name book 1, which the database no longer holds: the app repairs them at start.
  const { context, page: member } = await follower(browser, info, code, async (profile) => {
    // Just book 2 is stored, while the led song belongs to book 1; the preferences below name
    // both.
    await storeSampleBooks(profile.context(), [2]);
    await presetPreferences(profile, { data_selected: true, data_loaded: true, selected_books: '1,2' });
  });
  await expectFollowers([member], GRACE_1, '1');
  await wholeSong(member).click();

  await expectRoute(member, 'presentor', 15_000);
  await expect(currentRoute(member).getByText('This song is not among the stored songs.')).toBeVisible();
  await member.goBack();
  await expect(member).toHaveURL(new RegExp(`#/follow\\?r=${code}$`));
  await expectFollowers([member], GRACE_1, '1');
  // The same screen offered the button before the visit to the app, so the two checks together
  // show that the visit has changed the offer.
  await expect(wholeSong(member)).toHaveCount(0);
  await context.close();
});

test('a follower that was offline catches up when it is back', async ({ page, browser }, info) => {
  test.setTimeout(60_000);
  const code = await leadGrace(page);
  const { context, page: phone } = await follower(browser, info, code);
  await expectFollowers([phone], GRACE_1, '1');

  await context.setOffline(true);
  // The slide changes while the follower has no connection, so it cannot arrive at that moment.
  // Going straight to verse 3 also shows that the follower takes the present slide without having
  // seen verse 2.
  await page.keyboard.press('3');
  await context.setOffline(false);
  await expectFollowers([phone], GRACE_3, '3');
  await context.close();
});

test('"Follow a leader" in the settings opens the follow screen beside the app, where a typed code follows', async ({
  page,
  browser,
}, info) => {
  test.setTimeout(60_000);
  const code = await leadGrace(page);

  // A context made by hand does not take over this file's settings, so the project's options and
  // the block on service workers are given again.
  const other = await browser.newContext({ ...info.project.use, serviceWorkers: 'block' });
  const member = await other.newPage();
  await openHome(member);
  await openSettings(member, info.project.name === 'tablet');
  // The wait for the new tab begins before the click that opens it, so the event cannot slip by.
  const opened = member.context().waitForEvent('page');
  await settingsList(member)
    .getByRole('button', { name: /^Follow a leader/ })
    .click();
  const phone = await opened;
  // The code is typed as a person might write it down: ABCDEF becomes abc-DEF. The follow screen
  // has to accept small letters and the hyphen.
  await phone.getByLabel('Code on the screen').fill(`${code.slice(0, 3).toLowerCase()}-${code.slice(3)}`);
  await phone.getByRole('button', { name: 'Follow', exact: true }).click();
  await expectFollowers([phone], GRACE_1, '1');
  // The app's tab keeps its database and its page.
  await expectRoute(member, info.project.name === 'tablet' ? 'home' : 'settings');
  await other.close();
});

test.describe('with a relay of its own', () => {
  let relay: RunningRelay;
  // Port 0 lets the system pick a free port at the first start.
  let port = 0;
  test.beforeEach(async () => {
    relay = await startRelayServer({ port, host: '127.0.0.1' });
    // The chosen port is kept, so a relay started later listens at the same address as before.
    port = Number(new URL(relay.address).port);
  });
  // Closes whichever relay the variable holds by then, which after a restart is the second one.
  test.afterEach(() => relay.close());

  /** The page's relay requests go to this test's relay; streams are cut, so followers poll. */
  async function routeToOwnRelay(context: BrowserContext): Promise<void> {
    await context.route(
      (url) => url.pathname.startsWith('/api/live'),
      async (route) => {
        const url = new URL(route.request().url());
        if (url.pathname.endsWith('/events')) {
          await route.abort('connectionreset');
          return;
        }
        // Swaps the app's prefix for the relay's: /api/live/x becomes /live/x at the relay's
        // address. The variable is read anew at each request, so requests after a restart go to
        // the new relay.
        const target = `${relay.address}/live${url.pathname.slice('/api/live'.length)}`;
        try {
          await route.fulfill({ response: await route.fetch({ url: target }) });
        } catch {
          // A relay that is down makes the fetch throw; the page then sees a refused connection,
          // as it would without the routing.
          await route.abort('connectionrefused');
        }
      },
    );
  }

  test('the leader and a polling follower survive a restart of the relay', async ({
    page,
    browser,
  }, info) => {
    test.setTimeout(60_000);
    // Routed before the room is opened, and the follower likewise through its own context, because
    // both sides have to reach the same relay.
    await routeToOwnRelay(page.context());
    const code = await leadGrace(page);
    const { context, page: phone } = await follower(browser, info, code, (page) =>
      routeToOwnRelay(page.context()),
    );
    await expectFollowers([phone], GRACE_1, '1');

    // The relay starts again on the same port with no rooms: the leader opens its room again.
    await relay.close();
    // The new relay goes into the shared variable, where the routing and the closing step find it.
    relay = await startRelayServer({ port, host: '127.0.0.1' });
    await page.keyboard.press('PageDown');
    // The phone still holds the old code and does nothing here, so verse 2 can reach it once the
    // leader's room is back under that same code.
    await expectFollowers([phone], GRACE_2, '2');
    await expect(phone.locator('[data-follow-mark]')).toHaveText('Live');
    await context.close();
  });
});

test('the follow screen asks again for an unknown code, passes axe, and speaks Swahili', async ({
  browser,
}, info) => {
  // The Swahili locale is what the expected texts and labels below depend on.
  const context = await followerContext(browser, info, { locale: 'sw-TZ' });
  const phone = await context.newPage();
  // Six characters satisfy the form of a code, so the answer is that no leader has it. The later
  // 12 is too short and gets the message about the form instead.
  await phone.goto('/#/follow?r=ZZZZZZ');
  await expect(phone.locator('[data-follow-problem]')).toHaveText('Hakuna kiongozi mwenye msimbo huu');
  await expectNoSeriousViolations(phone, 'the follow screen', { paletteContrasts: THEME_PALETTE_CONTRASTS });
  await phone.getByLabel('Msimbo ulio kwenye skrini').fill('12');
  await phone.getByRole('button', { name: 'Fuatilia' }).click();
  await expect(phone.locator('[data-follow-problem]')).toHaveText('Msimbo una herufi na tarakimu 6');
  await context.close();
});
