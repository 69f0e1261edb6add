/*
 * Walks through the life of a service in the interface: songs are added from several places,
 * entries are arranged and given verses, and the result is presented, renamed, deleted and
 * restored. buildService and openService prepare the longest test, and expectSong reads where a
 * presentation stands. Tablet and phone differ in where a song can be added and in some button
 * names, so the project name picks the path. Every test opens the home page first, and later steps
 * rely on the order and the service left by earlier ones.
 */
import { expect, test, type Page } from '@playwright/test';
import { presentationAction } from './support/presentation_actions';
import { currentRoute, expectRoute } from './support/app_page';
import { expectNoSeriousViolations, THEME_PALETTE_CONTRASTS } from './support/axe';
import { openHome, openSong, songRows } from './support/home_collection';
import { addToServiceByMenu } from './support/service_menu';

test.use({ serviceWorkers: 'block' });

const SERVICE = 'Sunday 27 December';
const row = (page: Page, title: string) => songRows(page).filter({ hasText: title });
const dialog = (page: Page) => page.getByRole('dialog');
const heading = (page: Page) => currentRoute(page).getByRole('heading', { level: 1 });
/**
 * One tab stands for one slide of the presented song, so the tabs show both the slides and the
 * current position.
 */
const tabs = (page: Page) => currentRoute(page).getByRole('tablist').getByRole('tab');
const entryRows = (page: Page) => currentRoute(page).locator('[data-entry-row]');
/**
 * Filtered by its text because the status role is also used for other messages, such as the one
 * that offers Undo.
 */
const message = (page: Page) => page.getByRole('status').filter({ hasText: 'Added to' });

async function addToExisting(page: Page) {
  await dialog(page)
    .getByRole('button', { name: new RegExp(SERVICE) })
    .click();
  // The message confirms that the song was added before the caller goes on to another page.
  await expect(message(page)).toHaveText(`Added to ${SERVICE}`);
}

/** Builds the service from a song row's menu, the viewer or the search page, and a presentation. */
async function buildService(page: Page, tablet: boolean) {
  // A right click on the row opens the dialog that adds its song to a service.
  await row(page, '1. Amazing Grace').click({ button: 'right' });
  await expect(dialog(page).getByRole('heading')).toHaveText('Add to a service');
  await dialog(page).getByRole('textbox', { name: 'New service' }).fill(SERVICE);
  await dialog(page).getByRole('button', { name: 'Create' }).click();
  await expect(message(page)).toHaveText(`Added to ${SERVICE}`);

  // On a tablet a click opens the song in the viewer region, which has its own button. On other
  // layouts the song is found on the search page and added from its row.
  if (tablet) {
    await row(page, '4. It Is Well with My Soul').click();
    await currentRoute(page).getByRole('region').getByRole('button', { name: 'Add to a service' }).click();
  } else {
    await currentRoute(page).getByRole('button', { name: 'Search' }).click();
    await currentRoute(page).getByRole('searchbox', { name: 'Search' }).fill('it is well');
    await row(page, 'It Is Well with My Soul').click({ button: 'right' });
  }
  await addToExisting(page);
  // The search page covers home and has to be left, as openSong is called next for both layouts.
  if (!tablet) await currentRoute(page).getByRole('button', { name: 'Back' }).click();

  await openSong(page, '5. Abide with Me');
  // presentationAction gives a promise of the button, so the inner await fetches it and the outer
  // one waits for the click.
  await (await presentationAction(page, 'Add to a service')).click();
  await addToExisting(page);
  await currentRoute(page).getByRole('button', { name: 'Back' }).first().click();
  // Leaves the function on home, where openService finds the Services button.
  await expectRoute(page, 'home');
}

async function openService(page: Page) {
  // exact keeps a longer name that merely contains "Services" from matching.
  await currentRoute(page).getByRole('button', { name: 'Services', exact: true }).click();
  await currentRoute(page).locator('[data-service-row]').filter({ hasText: SERVICE }).click();
  await expectRoute(page, 'service');
}

/** The presented song's title and its slides' tab names. */
async function expectSong(page: Page, title: string, tabNames: string[], selected: number) {
  // "It Is Well with My Soul (1/3)" splits into the name and "1/3)"; the bracket lost in the split
  // is put back below. Both are checked separately, so other text may stand between them in the
  // heading.
  const [name, place] = title.split(' (');
  await expect(heading(page)).toContainText(name ?? '');
  await expect(heading(page)).toContainText(`(${place ?? ''}`);
  // Tabs carry short labels: Verse 1, Chorus, Verse 3 become 1, C, 3. The array also fixes how
  // many slides the song has.
  await expect(tabs(page)).toHaveText(
    tabNames.map((name) => (name === 'Chorus' ? 'C' : name.replace('Verse ', ''))),
  );
  await expect(tabs(page).nth(selected)).toHaveAttribute('aria-selected', 'true');
}

test('a service of three songs from three places is arranged, given verses and presented across songs', async ({
  page,
}, info) => {
  test.setTimeout(60_000);
  // The project name, not the window size, decides which steps buildService takes.
  const tablet = info.project.name === 'tablet';
  await openHome(page);
  await buildService(page, tablet);
  await openService(page);
  await expect(entryRows(page)).toHaveCount(3);
  await expect(entryRows(page).nth(0)).toContainText('1. Amazing Grace');
  await expect(entryRows(page).nth(1)).toContainText('4. It Is Well with My Soul');
  await expect(entryRows(page).nth(2)).toContainText('5. Abide with Me');

  // The order goes from Amazing Grace, It Is Well, Abide with Me to Amazing Grace, Abide with Me,
  // It Is Well.
  await entryRows(page).nth(2).getByRole('button', { name: 'Move up' }).click();
  await expect(entryRows(page).nth(1)).toContainText('Abide with Me');
  // Dropping the third entry on the first puts It Is Well in front and moves the other two down by
  // one.
  await entryRows(page).nth(2).dragTo(entryRows(page).nth(0));
  await expect(entryRows(page)).toContainText(['It Is Well with My Soul', 'Amazing Grace', 'Abide with Me']);

  await entryRows(page).nth(0).getByRole('button', { name: 'Choose verses' }).click();
  await dialog(page).getByRole('checkbox', { name: 'Verse 2' }).uncheck();
  // Without verse 2, and with the chorus after the first verse alone, the song comes to three
  // slides: verse 1, chorus, verse 3.
  await dialog(page).getByRole('radio', { name: 'Chorus once, after the first verse' }).check();
  await dialog(page).getByRole('button', { name: 'Save' }).click();
  // The row shows the saved choice, which the presentation below depends on.
  await expect(entryRows(page).nth(0)).toContainText('Verse 1, 3');
  await expectNoSeriousViolations(page, 'service', { paletteContrasts: THEME_PALETTE_CONTRASTS });

  await currentRoute(page).getByRole('button', { name: 'Present' }).click();
  await expectRoute(page, 'service-presentor');
  await expectSong(page, 'It Is Well with My Soul (1/3)', ['Verse 1', 'Chorus', 'Verse 3'], 0);
  // From slide 0 these two presses reach slide 2, the last; the next press leaves the song.
  await page.keyboard.press('PageDown');
  await page.keyboard.press('PageDown');
  await expect(tabs(page).nth(2)).toHaveAttribute('aria-selected', 'true');
  await page.keyboard.press('PageDown');
  await expectSong(page, 'Amazing Grace (2/3)', ['Verse 1', 'Verse 2', 'Verse 3'], 0);
  // The announcement carries the song's own number, not its place in the service.
  await expect(currentRoute(page).locator('[data-song-announcement]')).toHaveText('1. Amazing Grace');
  await expectNoSeriousViolations(page, 'service presentation', {
    paletteContrasts: THEME_PALETTE_CONTRASTS,
  });
  await page.keyboard.press('PageUp');
  // Stepping back enters the earlier song at its last slide, index 2, so the same boundary can be
  // crossed both ways without skipping a slide.
  await expectSong(page, 'It Is Well with My Soul (1/3)', ['Verse 1', 'Chorus', 'Verse 3'], 2);
  // The first press crosses into Amazing Grace at slide 0; the other two go on to slide 2.
  for (let step = 0; step < 3; step++) await page.keyboard.press('PageDown');
  await expectSong(page, 'Amazing Grace (2/3)', ['Verse 1', 'Verse 2', 'Verse 3'], 2);
  await page.keyboard.press('PageDown');
  await expectSong(page, 'Abide with Me (3/3)', ['Verse 1', 'Verse 2', 'Verse 3'], 0);
  // Only two steps are left from slide 0. The third press finds neither a slide nor a song after
  // it and must leave the presentation on the last slide.
  for (let step = 0; step < 3; step++) await page.keyboard.press('PageDown');
  await expectSong(page, 'Abide with Me (3/3)', ['Verse 1', 'Verse 2', 'Verse 3'], 2);

  await currentRoute(page).getByRole('button', { name: 'Songs of the service' }).click();
  // The first number is the place in the service, the second the song's number in its book.
  await page.getByRole('menuitem', { name: '2. 1. Amazing Grace' }).click();
  // A song chosen from the menu starts at its first slide, unlike one entered backwards by PageUp.
  await expectSong(page, 'Amazing Grace (2/3)', ['Verse 1', 'Verse 2', 'Verse 3'], 0);
});

test('a service is renamed, an entry removed, and a deleted service comes back with undo', async ({
  page,
}) => {
  await openHome(page);
  await row(page, '1. Amazing Grace').click({ button: 'right' });
  // The first song makes the service by giving it a title; the second is then added through the
  // button that bears this title.
  await dialog(page).getByRole('textbox', { name: 'New service' }).fill(SERVICE);
  await dialog(page).getByRole('button', { name: 'Create' }).click();
  await row(page, '2. Holy, Holy, Holy').click({ button: 'right' });
  await addToExisting(page);
  await openService(page);
  await entryRows(page).nth(0).getByRole('button', { name: 'Remove from the service' }).click();
  // Waiting for a single row makes sure the removal is done before the service is renamed.
  await expect(entryRows(page)).toHaveCount(1);
  await currentRoute(page).getByRole('button', { name: 'Rename' }).click();
  await dialog(page).getByRole('textbox', { name: 'Title' }).fill('Christmas Eve');
  await dialog(page).getByRole('button', { name: 'Save' }).click();
  await expect(heading(page)).toHaveText('Christmas Eve');
  await currentRoute(page).getByRole('button', { name: 'Delete service' }).click();
  // Deleting leads back to home by itself, and the services list is in view there without another
  // click.
  await expectRoute(page, 'home');
  await expect(currentRoute(page).locator('[data-service-row]')).toHaveCount(0);
  await page.getByRole('status').getByRole('button', { name: 'Undo' }).click();
  // Title and song count stand next to each other without a space. The new title and "1 song" show
  // that Undo restores the service as it was when deleted, after the renaming and the removal.
  await expect(currentRoute(page).locator('[data-service-row]')).toContainText(['Christmas Eve1 song']);
});

test('an entry shows its place apart from the song number, its verses and its chorus choice', async ({
  page,
}) => {
  await openHome(page);
  await addToServiceByMenu(page, "6. All Hail the Power of Jesus' Name", SERVICE, true);
  // The song with a chorus comes second, as number 4 in place 2; the chorus choices are made on it
  // further down.
  await addToServiceByMenu(page, '4. It Is Well with My Soul', SERVICE, false);
  await openService(page);
  const positions = entryRows(page).locator('[data-entry-position]');
  // Places follow the order of adding: 1 and 2 for songs 6 and 4.
  await expect(positions).toHaveText(['1', '2']);
  await expect(entryRows(page).nth(0).locator('.MuiListItemText-primary')).toHaveText(
    "6. All Hail the Power of Jesus' Name",
  );
  await entryRows(page).nth(0).getByRole('button', { name: 'Choose verses' }).click();
  // Stored titles double their apostrophes; the dialog shows them as everywhere else.
  await expect(dialog(page).getByRole('heading')).toHaveText(
    "Choose verses: 6. All Hail the Power of Jesus' Name",
  );
  await dialog(page).getByRole('button', { name: 'Cancel' }).click();

  // Each pair holds the label of the radio button and the shorter text the entry shows for it.
  for (const [choice, shown] of [
    ['No chorus', 'No chorus'],
    ['Chorus once, after the first verse', 'Chorus once'],
  ]) {
    await entryRows(page).nth(1).getByRole('button', { name: 'Choose verses' }).click();
    await dialog(page).getByRole('radio', { name: choice }).check();
    await dialog(page).getByRole('button', { name: 'Save' }).click();
    // With all verses kept, the chorus choice follows the book's name directly; a list of verses
    // would stand between them.
    await expect(entryRows(page).nth(1)).toContainText(`Hymns of the Faith · ${shown}`);
  }
});

test('"New service" opens the empty one of the day again, and names the next one with a counter', async ({
  page,
}, info) => {
  await openHome(page);
  // A locator looks its element up again at each use, so these two can be made once and still
  // serve after every return to home.
  const servicesTab = currentRoute(page).getByRole('button', { name: 'Services', exact: true });
  const serviceRows = currentRoute(page).locator('[data-service-row]');
  await servicesTab.click();
  // A double tap, then a tap: one service, one page over home each time.
  for (const tap of ['dblclick', 'click'] as const) {
    // The method is picked by name, so one loop body serves for the double click and the single
    // click.
    await currentRoute(page).getByRole('button', { name: 'New service' })[tap]();
    await expectRoute(page, 'service');
    // One press of Back must reach home. Had the double click opened two pages, this would land on
    // the other one instead.
    await currentRoute(page).getByRole('button', { name: 'Back' }).click();
    await expectRoute(page, 'home');
  }
  // Three clicks in all, and still one service: an empty one is opened again instead of joined by
  // another.
  await expect(serviceRows).toHaveCount(1);
  // The name is read from the row, so the test need not know the date or how it is written.
  const day = (await serviceRows.locator('.MuiListItemText-primary').textContent()) ?? '';
  await expectNoSeriousViolations(page, 'services list', { paletteContrasts: THEME_PALETTE_CONTRASTS });

  // Once it holds a song, the next new service is another, with a counter.
  const songsTab = info.project.name === 'tablet' ? 'Search Songs' : 'Songs';
  await currentRoute(page).getByRole('button', { name: songsTab, exact: true }).click();
  // Called with false, since the service named after the day is already there.
  await addToServiceByMenu(page, '1. Amazing Grace', day, false);
  await servicesTab.click();
  await currentRoute(page).getByRole('button', { name: 'New service' }).click();
  await expectRoute(page, 'service');
  // The name of the day is taken by a service that is no longer empty, so the new one gets the
  // same name with (2).
  await expect(heading(page)).toHaveText(`${day} (2)`);
});

test('leaving a service presentation by Escape or by its back button gives the focus back to Present', async ({
  page,
}) => {
  await openHome(page);
  await addToServiceByMenu(page, '1. Amazing Grace', SERVICE, true);
  await openService(page);
  // Found again at each use, so the last check looks at the button of the page shown after the
  // return.
  const present = currentRoute(page).getByRole('button', { name: 'Present' });
  for (const way of ['Escape', 'Back'] as const) {
    // Started from the keyboard, so Present holds the focus when the presentation opens, and the
    // focus has a known place to return to.
    await present.focus();
    await page.keyboard.press('Enter');
    await expectRoute(page, 'service-presentor');
    // The presentation's keys answer once its slides are shown.
    await expect(page.locator('[data-slide]:not([aria-hidden="true"])')).toBeVisible();
    if (way === 'Escape') await page.keyboard.press('Escape');
    else await currentRoute(page).getByRole('button', { name: 'Back' }).first().click();
    await expectRoute(page, 'service');
    await expect(present).toBeFocused();
  }
});
