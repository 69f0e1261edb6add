/*
 * Drives a presenter page and the audience window it opens as a popup, and checks that the two
 * agree. The helpers store one song, open its presentation and wait until the popup reports that
 * it is showing; the tests then press keys or buttons in either window and read the outcome from
 * data attributes. They cover slide changes, blanking, held keys, full screen, reloads, a closed
 * presenter and the phone layout. The song has to be presented before the audience can be opened,
 * since the button for it belongs to the presentation.
 */
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { expectRoute, presetPreferences } from './support/app_page';
import { expectNoSeriousViolations } from './support/axe';
import { storeCollection } from './support/stored_songs';

// The harness is routed onto the app's origin; a service worker would answer in its place.
test.use({ serviceWorkers: 'block' });

const book = {
  bookId: 9,
  title: 'Hymns of the Faith',
  subTitle: 'English',
  songs: 1,
  position: 1,
  bookNo: 1,
  enabled: true,
  created: '2024-01-15T09:00:00',
  updated: '2024-01-15T09:00:00',
};
/**
 * In the content a single # parts lines and ## parts stanzas, and the stanza after CHORUS is the
 * refrain. The song points to its book by bookNo 1, not by bookId 9.
 */
const GRACE = {
  rid: 1,
  book: 1,
  songId: 900_001,
  songNo: 5,
  title: 'Grace',
  alias: '',
  content: 'First a#First b##CHORUS#Refrain a#Refrain b##Second a##Third a',
  views: 0,
  likes: 0,
  liked: false,
  created: '2024-01-15T09:00:00',
  updated: '2024-01-15T09:00:00',
};

const REFRAIN = 'Refrain a\nRefrain b';
/**
 * The refrain follows each verse, so verse n stands at index 2(n - 1): verse 3 is at 4, and the
 * refrains are at 1, 3 and 5. The indexes expected in the tests rest on this list.
 */
const SLIDES = ['First a\nFirst b', REFRAIN, 'Second a', REFRAIN, 'Third a', REFRAIN];

/** Notes, in every page of the context, policy violations and requests for the database's release. */
async function watchPolicyAndDatabase(context: BrowserContext) {
  // An init script runs in each new document before the page's own scripts, so nothing early is
  // missed. It has no effect on a document already loaded, and a reload starts with an empty list.
  await context.addInitScript(() => {
    const seen: string[] = [];
    Object.assign(window, { hymnoraSeen: seen });
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`policy: ${event.violatedDirective} ${event.blockedURI}`),
    );
    // A channel object does not hear its own messages but does hear those of other objects in the
    // same page, so this one notes what its own page sends as well.
    new BroadcastChannel('hymnora-database').addEventListener('message', (event) =>
      seen.push(`database: ${JSON.stringify(event.data)}`),
    );
  });
}

const seenIn = (page: Page) =>
  page.evaluate(() => (window as unknown as { hymnoraSeen: string[] }).hymnoraSeen);

async function present(page: Page) {
  // The songs and the preferences are in place before the app loads, and the chosen book '1'
  // matches the stored bookNo; the app then has a collection to present from.
  await storeCollection(page.context(), [book], [GRACE]);
  await presetPreferences(page, { data_selected: true, data_loaded: true, selected_books: '1' });
  await page.goto('/#/presentor?rid=1');
  await expectRoute(page, 'presentor', 15_000);
}

async function openAudience(presenter: Page): Promise<Page> {
  // The wait starts before the click and is awaited after it, as a popup that opened at once could
  // otherwise be missed.
  const opened = presenter.waitForEvent('popup');
  await presenter.getByRole('button', { name: 'Show on a second screen' }).click();
  const audience = await opened;
  await expect(audience.locator('[data-audience]')).toHaveAttribute('data-audience', 'showing');
  return audience;
}

const audienceSlide = (audience: Page) => audience.locator('[data-audience-slide]');
/**
 * The presenter may hold several slides in the page at a time; the one not hidden from assistive
 * technology is the current one.
 */
const presenterSlide = (presenter: Page) => presenter.locator('[data-slide]:not([aria-hidden="true"])');

/**
 * The index counts from 0. Comparing the text as well as both attributes catches an audience that
 * has the right number but the wrong words.
 */
async function expectSlide(presenter: Page, audience: Page, index: number) {
  await expect(presenterSlide(presenter)).toHaveAttribute('data-slide', String(index));
  await expect(audienceSlide(audience)).toHaveAttribute('data-audience-slide', String(index));
  await expect(audienceSlide(audience)).toHaveText(SLIDES[index] ?? '');
}

test.describe('on a 1280x800 presenter', () => {
  test.skip(({ isMobile }) => isMobile, 'the presenter view is for screens wider than 900 px');

  test('the audience screen shows the slide alone, and the presenter view shows what comes next', async ({
    page,
    context,
  }) => {
    // This has to come before the presentation is opened, because the init script reaches just the
    // documents loaded after it.
    await watchPolicyAndDatabase(context);
    await present(page);
    const audience = await openAudience(page);
    await expect(audienceSlide(audience)).toHaveText('First a\nFirst b');
    await expect(audience.locator('[data-audience-footer]')).toHaveText('5. Grace - Hymns of the Faith');
    // Full screen is its only control, hidden once the pointer has rested for 3 s.
    await expect(audience.getByRole('button')).toHaveCount(1);
    await expect(audience.getByRole('button', { name: 'Full screen' })).toBeVisible();
    // The 5 s limit leaves 2 s beyond the 3 s that the pointer has to rest.
    await expect(audience.locator('[data-audience-controls]')).toHaveAttribute(
      'data-audience-controls',
      'hidden',
      { timeout: 5_000 },
    );
    await audience.mouse.move(200, 200);
    await audience.mouse.move(220, 210);
    await expect(audience.getByRole('button', { name: 'Full screen' })).toBeVisible();

    await expect(page.locator('[data-presenter-view]')).toBeVisible();
    await expect(page.getByText('Audience screen connected')).toBeVisible();
    await expect(page.locator('[data-next-slide]')).toHaveText('Refrain a\nRefrain b');
    await expect(page.getByRole('button', { name: 'Blank' })).toHaveAttribute('aria-pressed', 'false');
    await expect(page.locator('time')).toHaveText(/^\d\d:\d\d/);
    // End goes to the last slide, index 5, after which no slide is left to announce.
    await page.keyboard.press('End');
    await expect(page.locator('[data-next-slide]')).toHaveText('End of the song');

    await expectNoSeriousViolations(audience, 'audience screen');
    await expectNoSeriousViolations(page, 'presenter view');
    // Read near the end, the empty lists speak for all the steps before them: no policy violation,
    // and no message on the database channel.
    expect(await seenIn(audience)).toEqual([]);
    expect(await seenIn(page)).toEqual([]);
    await expect(page.getByRole('heading', { name: 'Hymnora is open in another tab' })).toHaveCount(0);
    await expect(audience.getByRole('heading', { name: 'Hymnora is open in another tab' })).toHaveCount(0);
  });

  test('keys, the verse map and Blank in the presenter move the audience; keys there move the presenter', async ({
    page,
  }) => {
    await present(page);
    const audience = await openAudience(page);
    await expectSlide(page, audience, 0);
    await page.keyboard.press('PageDown');
    await expectSlide(page, audience, 1);
    await page.keyboard.press('3');
    await expectSlide(page, audience, 4);
    // From verse 3 at index 4 the key goes to the refrain after it, index 5, and not back to the
    // first refrain at index 1.
    await page.keyboard.press('c');
    await expectSlide(page, audience, 5);
    await page.getByRole('tab', { name: 'Verse 2' }).click();
    await expectSlide(page, audience, 2);

    await page.keyboard.press('b');
    await expect(audience.locator('[data-audience]')).toHaveAttribute('data-audience', 'blank');
    // Blank takes the slide out of the page instead of covering it, so its text cannot be found
    // there.
    await expect(audienceSlide(audience)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Blank' })).toHaveAttribute('aria-pressed', 'true');
    // The full stop undoes what b did: both keys toggle the same blank, as does the button.
    await page.keyboard.press('.');
    await expect(audience.locator('[data-audience]')).toHaveAttribute('data-audience', 'showing');
    await page.getByRole('button', { name: 'Blank' }).click();
    await expect(audience.locator('[data-audience]')).toHaveAttribute('data-audience', 'blank');
    await page.getByRole('button', { name: 'Blank' }).click();
    await expectSlide(page, audience, 2);

    // The rows depend on their order, since the paging keys move from the slide before. From index
    // 2, PageDown gives 3, Enter 4 and PageUp 3; Home then goes to 0, and the digit 2 goes to
    // verse 2 at index 2.
    for (const [key, slide] of [
      ['PageDown', 3],
      ['Enter', 4],
      ['PageUp', 3],
      ['Home', 0],
      ['2', 2],
    ] as const) {
      await audience.keyboard.press(key);
      await expectSlide(page, audience, slide);
    }
    await audience.keyboard.press('b');
    await expect(audience.locator('[data-audience]')).toHaveAttribute('data-audience', 'blank');
    await audience.keyboard.press('b');
    await expect(audience.locator('[data-audience]')).toHaveAttribute('data-audience', 'showing');
    // Escape in the audience window never ends it, nor the presentation.
    await audience.keyboard.press('Escape');
    await expectSlide(page, audience, 2);
    await expectRoute(page, 'presentor');
  });

  test('a pedal held down is one step, and F5 enters full screen instead of reloading', async ({ page }) => {
    await present(page);
    const audience = await openAudience(page);
    await page.keyboard.down('PageDown');
    // Pressing a key that is already down sends a repeated keydown, as a held pedal does. Six
    // keydowns therefore arrive before the one release, and a single step from 0 to 1 is expected.
    for (let repeat = 0; repeat < 5; repeat++) await page.keyboard.down('PageDown');
    await page.keyboard.up('PageDown');
    await expectSlide(page, audience, 1);
    // At rest on the slide: a second step would have carried it on towards the next one.
    await expect(presenterSlide(page)).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');
    await expectSlide(page, audience, 1);

    await page.keyboard.press('F5');
    // Entering full screen is asynchronous, so the state is polled. The slide check that follows
    // would notice a page that had reloaded and lost its place.
    await expect.poll(() => page.evaluate(() => document.fullscreenElement !== null)).toBe(true);
    await expectSlide(page, audience, 1);
    await audience.keyboard.press('F5');
    await expect.poll(() => audience.evaluate(() => document.fullscreenElement !== null)).toBe(true);
    // Here Escape leaves full screen and nothing more: the audience goes on showing.
    await audience.keyboard.press('Escape');
    await expect.poll(() => audience.evaluate(() => document.fullscreenElement !== null)).toBe(false);
    await expect(audience.locator('[data-audience]')).toHaveAttribute('data-audience', 'showing');
  });

  test('a reloaded audience shows the same slide; a closed presenter leaves it black', async ({ page }) => {
    test.setTimeout(45_000);
    await present(page);
    const audience = await openAudience(page);
    await page.keyboard.press('3');
    await expectSlide(page, audience, 4);
    await audience.reload();
    // No key is pressed between the reload and this check, so the new document has to find its way
    // back to slide 4 by itself.
    await expectSlide(page, audience, 4);
    await expect(page.getByText('Audience screen connected')).toBeVisible();

    // Leaving the presentation for the home screen: nothing is presented.
    await page.keyboard.press('Escape');
    await expectRoute(page, 'home');
    await expect(audience.locator('[data-audience]')).toHaveAttribute('data-audience', 'waiting');
    await expect(audience.getByText('Hymnora', { exact: true })).toBeVisible();
    await expect(audienceSlide(audience)).toHaveCount(0);

    // The presenter's page loaded afresh at a presentation: the audience follows it.
    await page.goto('about:blank');
    // Coming from about:blank makes this a full load. From the home screen the address would
    // differ in its hash alone, and the browser would keep the same document.
    await page.goto('/#/presentor?rid=1');
    await expectRoute(page, 'presentor', 15_000);
    // The presentation was left before, so it begins again at slide 0 and not at slide 4, where it
    // stood.
    await expectSlide(page, audience, 0);
    await expect(page.getByText('Audience screen connected')).toBeVisible();

    // Gone without a word, as a reload is: the slide stays for a while in case it comes back.
    await page.close();
    // The timeout has to outlast the time for which the audience keeps the slide of a silent
    // presenter.
    await expect(audience.locator('[data-audience]')).toHaveAttribute('data-audience', 'waiting', {
      timeout: 15_000,
    });
    await expect(audienceSlide(audience)).toHaveCount(0);
  });
});

test('on a phone the floating actions open the audience screen and blank it', async ({ page }, info) => {
  test.skip(info.project.name !== 'phone', 'the floating actions are the phone layout');
  await present(page);
  // On the phone the buttons for the second screen and for Blank are reached through these
  // actions, which have to be opened first.
  await page.getByRole('button', { name: 'Open actions' }).click();
  const opened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Show on a second screen' }).click();
  const audience = await opened;
  await expect(audienceSlide(audience)).toHaveText('First a\nFirst b');
  await expect(page.locator('[data-presenter-view]')).toHaveCount(0);
  await page.getByRole('button', { name: 'Blank' }).click();
  await expect(audience.locator('[data-audience]')).toHaveAttribute('data-audience', 'blank');
  await expect(page.getByRole('button', { name: 'Blank' })).toHaveAttribute('aria-pressed', 'true');
});

// Registers the test twice, with the audience blank and with it showing; the title carries the
// state, which keeps the two names distinct.
for (const blank of [false, true]) {
  const shown = blank ? 'blank' : 'showing';
  test(`a reloaded presenter returns to its slide and blank, and the ${shown} audience stays so meanwhile`, async ({
    page,
    isMobile,
  }) => {
    await present(page);
    if (isMobile) await page.getByRole('button', { name: 'Open actions' }).click();
    const audience = await openAudience(page);
    await page.keyboard.press('3');
    await expectSlide(page, audience, 4);
    if (blank) await page.keyboard.press('b');
    await expect(audience.locator('[data-audience]')).toHaveAttribute('data-audience', shown);
    // The observer is set once the state is confirmed and before the presenter reloads, so it also
    // catches a change too short for a later check. The state comes in as an argument because the
    // function runs in the page. A passing fall to waiting with no slide would be noted as
    // "waiting undefined"; the slide number is compared just while showing, as a blank screen has
    // none.
    await audience.evaluate((kept) => {
      const seen: string[] = [];
      Object.assign(window, { hymnoraShown: seen });
      new MutationObserver(() => {
        const state = document.querySelector('[data-audience]')?.getAttribute('data-audience');
        const slide = document.querySelector('[data-audience-slide]')?.getAttribute('data-audience-slide');
        if (state !== kept || (state === 'showing' && slide !== '4')) seen.push(`${state} ${slide}`);
      }).observe(document.body, { subtree: true, childList: true, attributes: true });
    }, shown);

    await page.reload();
    await expectRoute(page, 'presentor', 15_000);
    await expect(presenterSlide(page)).toHaveAttribute('data-slide', '4');
    // The reload has closed the floating actions, so they are opened again to reach the Blank
    // button.
    if (isMobile) await page.getByRole('button', { name: 'Open actions' }).click();
    await expect(page.getByRole('button', { name: 'Blank' })).toHaveAttribute('aria-pressed', String(blank));
    if (!isMobile) await expect(page.getByText('Audience screen connected')).toBeVisible();
    await expect(audience.locator('[data-audience]')).toHaveAttribute('data-audience', shown);
    // The audience itself was not reloaded, so its list still covers the whole absence of the
    // presenter.
    expect(
      await audience.evaluate(() => (window as unknown as { hymnoraShown: string[] }).hymnoraShown),
    ).toEqual([]);

    // The presenter acts: the audience shows the slide it stood at, or the next one.
    await page.keyboard.press(blank ? 'b' : 'PageDown');
    // Lifting the blank leaves the presenter at slide 4, while PageDown goes on from 4 to the
    // refrain at 5.
    await expectSlide(page, audience, blank ? 4 : 5);
  });
}
