/*
 * Presents a service of two songs and checks that the audience window, opened as a popup, follows
 * the presenter over the boundary between them. presentService builds the service through the
 * interface and stops on its first slide; expectAudience then compares the popup's slide number,
 * text and footer. Slide numbers count within a song, so they restart at 0 with the second one.
 * The layouts differ in how the popup is opened, so two of the tests are each tied to one project.
 */
import { expect, test, type Page } from '@playwright/test';
import { currentRoute, expectRoute } from './support/app_page';
import { openHome } from './support/home_collection';
import { addToServiceByMenu } from './support/service_menu';

// The harness is routed onto the app's origin; a service worker would answer in its place.
test.use({ serviceWorkers: 'block' });

const SERVICE = 'Evening service';
/**
 * Whitespace is normalised when a string is compared with an element's text, so a line break here
 * equals a space on the page.
 */
const GRACE_LAST =
  "Through many dangers, toils and snares,\nI have already come;\n'Tis grace hath brought me safe thus far,\nAnd grace will lead me home.";
// The second song is sung from its second verse on.
const WELL_FIRST =
  'Though Satan should buffet, though trials should come,\nLet this blest assurance control,\nThat Christ has regarded my helpless estate,\nAnd hath shed His own blood for my soul.';

const dialog = (page: Page) => page.getByRole('dialog');
const entryRows = (page: Page) => currentRoute(page).locator('[data-entry-row]');
const audienceSlide = (audience: Page) => audience.locator('[data-audience-slide]');

/** A service of two songs, the second without its first verse, presented from its first slide. */
async function presentService(page: Page) {
  await openHome(page);
  await addToServiceByMenu(page, '1. Amazing Grace', SERVICE, true);
  // The first song is added with true, while the service is still to be made; this one with false,
  // to the service already there.
  await addToServiceByMenu(page, '4. It Is Well with My Soul', SERVICE, false);
  await currentRoute(page).getByRole('button', { name: 'Services', exact: true }).click();
  await currentRoute(page).locator('[data-service-row]').filter({ hasText: SERVICE }).click();
  await expectRoute(page, 'service');
  await entryRows(page).nth(1).getByRole('button', { name: 'Choose verses' }).click();
  // Leaves verses 2 and 3, so slide 0 of this song is its second verse. The tests rely on that
  // shift between slide number and verse number.
  await dialog(page).getByRole('checkbox', { name: 'Verse 1' }).uncheck();
  await dialog(page).getByRole('button', { name: 'Save' }).click();
  // The row shows the new choice once it is saved; presenting before that could start with all
  // verses.
  await expect(entryRows(page).nth(1)).toContainText('Verse 2, 3');
  await currentRoute(page).getByRole('button', { name: 'Present' }).click();
  await expectRoute(page, 'service-presentor');
  // The slide in view is the one without aria-hidden="true". Waiting for number 0 gives the tests
  // a known start for counting key presses.
  await expect(page.locator('[data-slide]:not([aria-hidden="true"])')).toHaveAttribute('data-slide', '0');
}

async function expectAudience(audience: Page, index: number, text: RegExp | string, footer: string) {
  await expect(audienceSlide(audience)).toHaveAttribute('data-audience-slide', String(index));
  // A string has to equal the whole slide, while a pattern may check just its beginning.
  await expect(audienceSlide(audience)).toHaveText(text);
  await expect(audience.locator('[data-audience-footer]')).toHaveText(footer);
}

test('a service presentation drives the audience screen across songs, with the next song in the presenter view', async ({
  page,
}, info) => {
  test.skip(info.project.name !== 'tablet', 'the presenter view is for screens wider than 900 px');
  test.setTimeout(60_000);
  await presentService(page);
  // Waiting starts before the click; a popup that opened first would be missed.
  const opened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Show on a second screen' }).click();
  const audience = await opened;
  await expectAudience(audience, 0, /^Amazing grace!/, '1. Amazing Grace - Hymns of the Faith');
  await expect(page.locator('[data-presenter-view]')).toBeVisible();
  await expect(page.locator('[data-next-slide]')).toHaveText(/^'Twas grace/);

  // Two steps lead from slide 0 to slide 2, the last of the three verses.
  await page.keyboard.press('PageDown');
  await page.keyboard.press('PageDown');
  await expectAudience(audience, 2, GRACE_LAST, '1. Amazing Grace - Hymns of the Faith');
  const next = page.getByRole('region', { name: 'Next', exact: true });
  // The last slide has no successor in its own song, so the heading names the next song and, after
  // the comma, the verse it starts with: 2, since verse 1 was left out.
  await expect(next.getByRole('heading')).toHaveText('Next - 4. It Is Well with My Soul, 2');
  await expect(page.locator('[data-next-slide]')).toHaveText(WELL_FIRST);

  await page.keyboard.press('PageDown');
  // The index is 0 again and the footer names the other song, which shows that the audience
  // changed songs and not just slides.
  await expectAudience(audience, 0, WELL_FIRST, '4. It Is Well with My Soul - Hymns of the Faith');
  await expect(currentRoute(page).getByRole('heading', { level: 1 })).toContainText('(2/2)');
  await expect(page.locator('[data-next-slide]')).toHaveText(/^It is well with my soul,/);

  // Back across the boundary, the audience opens the first song at its last slide, and Blank holds.
  await page.keyboard.press('b');
  await expect(audience.locator('[data-audience]')).toHaveAttribute('data-audience', 'blank');
  // The presenter moves while the audience stays blank. Lifting the blank must then reveal the new
  // place, not the slide that was hidden.
  await page.keyboard.press('PageUp');
  await expect(currentRoute(page).getByRole('heading', { level: 1 })).toContainText('(1/2)');
  await page.keyboard.press('b');
  // Index 2, not 0: going backwards enters a song at its end.
  await expectAudience(audience, 2, GRACE_LAST, '1. Amazing Grace - Hymns of the Faith');
  await expect(page.locator('[data-next-slide]')).toHaveText(WELL_FIRST);

  // A key pressed in the audience window moves the service on.
  await audience.keyboard.press('PageDown');
  await expectAudience(audience, 0, WELL_FIRST, '4. It Is Well with My Soul - Hymns of the Faith');
});

test('on a phone the service presentation opens the audience screen from its floating actions', async ({
  page,
}, info) => {
  test.skip(info.project.name !== 'phone', 'the floating actions are the phone layout');
  test.setTimeout(60_000);
  await presentService(page);
  // On this layout the second-screen button is reached by opening the floating actions first.
  await page.getByRole('button', { name: 'Open actions' }).click();
  const opened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Show on a second screen' }).click();
  const audience = await opened;
  await expectAudience(audience, 0, /^Amazing grace!/, '1. Amazing Grace - Hymns of the Faith');
  await expect(page.locator('[data-presenter-view]')).toHaveCount(0);
  await page.getByRole('button', { name: 'Blank' }).click();
  await expect(audience.locator('[data-audience]')).toHaveAttribute('data-audience', 'blank');
});

test('a reloaded service presenter returns to its song and slide', async ({ page }) => {
  test.setTimeout(60_000);
  await presentService(page);
  // Two presses reach slide 2 of the first song, the third crosses to slide 0 of the second, and
  // the fourth lands on its slide 1.
  for (let step = 0; step < 4; step++) await page.keyboard.press('PageDown');
  await expect(currentRoute(page).getByRole('heading', { level: 1 })).toContainText('(2/2)');
  await expect(page.locator('[data-slide]:not([aria-hidden="true"])')).toHaveAttribute('data-slide', '1');
  await page.reload();
  // The reload starts the whole app again, hence the longer wait.
  await expectRoute(page, 'service-presentor', 15_000);
  await expect(currentRoute(page).getByRole('heading', { level: 1 })).toContainText('(2/2)');
  await expect(page.locator('[data-slide]:not([aria-hidden="true"])')).toHaveAttribute('data-slide', '1');
  // Left by its back button, the next start of it begins at its first song.
  await page.goBack();
  await expectRoute(page, 'home');
  await page.goto('/#/service-presentor?rid=1');
  await expectRoute(page, 'service-presentor', 15_000);
  await expect(currentRoute(page).getByRole('heading', { level: 1 })).toContainText('(1/2)');
});
