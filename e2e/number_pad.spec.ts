/*
 * Drives the number pad from the keys or the button that open it to the song it opens, in a phone
 * and a tablet layout. Each test first waits for home's song rows, since typed digits are not
 * heard before then. The digits gather into a number, the dialog's status line names the matching
 * song or says there is none, and Go or Enter opens it. Where a song opens, the project name picks
 * which screen is expected.
 */
import { expect, test, type Page } from '@playwright/test';
import { afterQueuedTasks, currentRoute, expectRoute } from './support/app_page';
import { expectNoSeriousViolations } from './support/axe';
import { openHome, songRows } from './support/home_collection';

test.use({ serviceWorkers: 'block' });

const pad = (page: Page) => page.getByRole('dialog', { name: 'Go to number' });
/**
 * Names match by substring and in any case unless exact, so a short name such as "Go" could also
 * find a longer one.
 */
const padKey = (page: Page, name: string) => pad(page).getByRole('button', { name, exact: true });
const padLine = (page: Page) => pad(page).getByRole('status');

/** Home with its rows drawn, so that its keys are heard. */
async function openListedHome(page: Page) {
  await openHome(page);
  await expect(songRows(page).first()).toBeVisible();
}

/** Where the pad opens a song: the presentation on a phone, the viewer on a tablet. */
async function expectOpened(page: Page, tablet: boolean, title: string) {
  await expect(pad(page)).toBeHidden();
  if (tablet) {
    // The caret and the closing " - " hold the title at both ends, so neither a higher number
    // before it nor a longer title passes.
    await expect(currentRoute(page).getByRole('region', { name: new RegExp(`^${title} - `) })).toBeVisible();
  } else {
    await expectRoute(page, 'presentor');
    await expect(currentRoute(page).getByRole('heading', { name: title })).toBeVisible();
  }
}

test('a digit typed on home opens the pad with it; the number names its song and Go opens it', async ({
  page,
}, info) => {
  const tablet = info.project.name === 'tablet';
  await openListedHome(page);
  await page.keyboard.press('1');
  await expect(pad(page)).toBeVisible();
  // The digits build one number: 1 names song 1, a 2 after it makes 12, and a 9 makes 129, which
  // has no song. Erase takes off the last digit only, which gives 12 again.
  await expect(padLine(page)).toHaveText('1. Amazing Grace');
  await padKey(page, '2').click();
  await expect(padLine(page)).toHaveText('12. When I Survey the Wondrous Cross');
  await padKey(page, '9').click();
  await expect(padLine(page)).toHaveText('No song 129 in this book');
  await expect(padKey(page, 'Go')).toBeDisabled();
  await padKey(page, 'Erase').click();
  await expect(padLine(page)).toHaveText('12. When I Survey the Wondrous Cross');
  await expectNoSeriousViolations(page, 'number pad', { include: '[role="dialog"]' });
  for (const key of ['Erase', 'Go', '0', '5']) {
    const box = await padKey(page, key).boundingBox();
    // The smaller side counts, so a wide but low key fails. A key without a box measures 0 and
    // fails too, with its name in the message.
    expect(Math.min(box?.width ?? 0, box?.height ?? 0), `the ${key} key`).toBeGreaterThanOrEqual(56);
  }
  await padKey(page, 'Go').click();
  await expectOpened(page, tablet, '12. When I Survey the Wondrous Cross');
});

test('the pad searches the book chosen in it, remembers it, and takes Enter, Backspace and leading zeros', async ({
  page,
}, info) => {
  const tablet = info.project.name === 'tablet';
  await openListedHome(page);
  await currentRoute(page).getByRole('button', { name: 'Go to number' }).click();
  await expect(padLine(page)).toHaveText("Type the song's number");
  await pad(page).getByRole('combobox', { name: 'Songbook' }).selectOption({ label: 'Carols and Seasons' });
  await page.keyboard.type('005');
  // Leading zeros do not count: 005 is song 5. Backspace then leaves 00, which is the number 0 and
  // not an empty pad, so the line reports no song 0 instead of the prompt.
  await expect(padLine(page)).toHaveText('5. Away in a Manger');
  await page.keyboard.press('Backspace');
  await expect(padLine(page)).toHaveText('No song 0 in this book');
  await pad(page).getByRole('button', { name: 'Close' }).click();
  await expect(pad(page)).toBeHidden();

  await page.keyboard.press('8');
  // The pad was closed in between, so the value 3 shows that the choice of Carols and Seasons
  // outlived it; the 8 is then looked up in that book.
  await expect(pad(page).getByRole('combobox', { name: 'Songbook' })).toHaveValue('3');
  await expect(padLine(page)).toHaveText('8. The First Noel');
  await page.keyboard.press('Enter');
  await expectOpened(page, tablet, '8. The First Noel');
});

test('the browser’s back closes the pad and leaves home as it was', async ({ page }) => {
  await openListedHome(page);
  await page.keyboard.press('3');
  await expect(pad(page)).toBeVisible();
  await page.goBack();
  await expect(pad(page)).toBeHidden();
  // Still being on home shows that the step back was spent on the pad alone.
  await expectRoute(page, 'home');
});

test('a digit typed in a menu over home is the menu’s', async ({ page }) => {
  await openListedHome(page);
  await currentRoute(page).getByRole('button', { name: 'Add songs' }).click();
  await expect(page.getByRole('menu')).toBeVisible();
  await page.keyboard.press('7');
  // Escape closes the top layer: the menu, when no pad opened over it.
  await page.keyboard.press('Escape');
  await expect(page.getByRole('menu')).toBeHidden();
  await page.keyboard.press('8');
  // A readout of 78 would mean that the 7 typed over the menu had been kept for the pad.
  await expect(pad(page).locator('[data-number-pad-readout] p').first()).toHaveText('8');
});

test('digits typed on another of home’s pages open the pad too, and a song opened from it counts as recent', async ({
  page,
}, info) => {
  const tablet = info.project.name === 'tablet';
  // Installed before the app loads, so that the timers it sets run on the clock that is moved
  // forward below.
  await page.clock.install();
  await openListedHome(page);
  const recentName = tablet ? 'Recent Songs' : 'Recent';
  const recentPage = currentRoute(page)
    .getByRole('button', { name: recentName })
    .or(currentRoute(page).getByRole('link', { name: recentName }));
  await recentPage.click();
  // The list starts empty, so the row found at the end can only come from the song opened here.
  await expect(currentRoute(page).getByText('The songs you present will show here.')).toBeVisible();
  // The first digit opens the pad and the second follows at once; a lost one would name another
  // song than 12.
  await page.keyboard.type('12');
  await expect(padLine(page)).toHaveText('12. When I Survey the Wondrous Cross');
  await page.keyboard.press('Enter');
  await expectOpened(page, tablet, '12. When I Survey the Wondrous Cross');
  // The song counts once shown for a while, in the viewer as in the presentation.
  await afterQueuedTasks(page);
  await page.clock.fastForward(3_500);
  // The phone's presentation is a route of its own, so home has to come back before Recent can be
  // pressed. On a tablet it is pressed straight from the viewer.
  if (!tablet) {
    await currentRoute(page).getByRole('button', { name: 'Back' }).first().click();
    await expectRoute(page, 'home');
  }
  await recentPage.click();
  await expect(
    currentRoute(page).getByRole('region', { name: 'Recent Songs' }).locator('[data-song-row]').first(),
  ).toContainText('12. When I Survey the Wondrous Cross');
});

test.describe('in Swahili', () => {
  test.use({ locale: 'sw-KE' });

  test('the pad speaks Swahili', async ({ page }) => {
    await openListedHome(page);
    await currentRoute(page).getByRole('button', { name: 'Nenda kwa namba' }).click();
    await page.keyboard.type('99');
    // The dialog is found by its Swahili name here, because the shared pad locator looks for the
    // English one.
    await expect(page.getByRole('dialog', { name: 'Nenda kwa namba' }).getByRole('status')).toHaveText(
      'Hakuna wimbo 99 katika kitabu hiki',
    );
  });
});
