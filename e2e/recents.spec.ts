/*
 * Checks the two histories the app keeps: songs presented and queries searched. Songs count only
 * after being shown for a while, so that test runs on a controlled clock which it moves forward
 * instead of waiting. Both lists must show the latest entry first, and an entry must work when
 * pressed.
 */
import { expect, test, type Page } from '@playwright/test';
import { afterQueuedTasks, currentRoute, expectRoute } from './support/app_page';
import { expectNoSeriousViolations, THEME_PALETTE_CONTRASTS } from './support/axe';
import { openHome, openSong, songRows } from './support/home_collection';

test.use({ serviceWorkers: 'block' });

const isTablet = (name: string) => name === 'tablet';

/**
 * Presents the song of the row for longer than a song takes to count as recent, on the page's
 * clock, then goes back.
 */
async function presentForAWhile(page: Page, title: string) {
  await openSong(page, title);
  // The song's slides show once it is read; the time it takes to count starts with them.
  await expect(currentRoute(page).locator('[data-slide]').first()).toBeAttached();
  // The timer that makes a song recent must already be set before the clock jumps; one set after
  // the jump would still have its whole time to run.
  await afterQueuedTasks(page);
  await page.clock.fastForward(3_500);
  await currentRoute(page).getByRole('button', { name: 'Back' }).first().click();
  await expectRoute(page, 'home');
}

async function openRecentPage(page: Page, tablet: boolean) {
  const name = tablet ? 'Recent Songs' : 'Recent';
  // The entry may be a button or a link depending on the layout, so either role is accepted.
  await currentRoute(page)
    .getByRole('button', { name })
    .or(currentRoute(page).getByRole('link', { name }))
    .click();
}

test('the recent page lists the songs presented, the latest first', async ({ page }, info) => {
  const tablet = isTablet(info.project.name);
  // Installed before the app opens, so that the timers it sets run on the controlled clock.
  await page.clock.install();
  await openHome(page);
  await openRecentPage(page, tablet);
  await expect(currentRoute(page).getByText('The songs you present will show here.')).toBeVisible();
  await openSongsPage(page, tablet);
  await presentForAWhile(page, '2. Holy, Holy, Holy');
  await presentForAWhile(page, '5. Abide with Me');
  await openRecentPage(page, tablet);
  const recent = currentRoute(page).getByRole('region', { name: 'Recent Songs' }).locator('[data-song-row]');
  // Song 5 was presented last and so comes first, which sorting by number would get wrong.
  await expect(recent.nth(0)).toContainText('5. Abide with Me');
  await expect(recent.nth(1)).toContainText('2. Holy, Holy, Holy');
  await expectNoSeriousViolations(page, 'recent songs', { paletteContrasts: THEME_PALETTE_CONTRASTS });
  await recent.nth(1).click();
  await expectRoute(page, 'presentor');
});

async function openSongsPage(page: Page, tablet: boolean) {
  const name = tablet ? 'Search Songs' : 'Songs';
  await currentRoute(page)
    .getByRole('button', { name })
    .or(currentRoute(page).getByRole('link', { name }))
    .click();
}

test('the search page offers the last queries when its field is empty; a tap searches again', async ({
  page,
}, info) => {
  test.skip(isTablet(info.project.name), 'the search page is the phone’s');
  await openHome(page);
  await currentRoute(page).getByRole('button', { name: 'Search' }).click();
  const field = currentRoute(page).getByRole('searchbox', { name: 'Search' });
  // The two queries are remembered in different ways: 'abide' by pressing Enter, 'grace' by
  // opening one of its results without Enter.
  await field.fill('abide');
  await field.press('Enter');
  await field.fill('grace');
  await songRows(page).first().click();
  await expectRoute(page, 'presentor');
  await currentRoute(page).getByRole('button', { name: 'Back' }).first().click();
  // The recent searches are offered only for an empty field, and the query is still in it after
  // going back.
  await currentRoute(page).getByRole('button', { name: 'Clear' }).click();
  const recent = currentRoute(page).getByRole('list', { name: 'Recent searches' }).getByRole('button');
  // Given an array, toHaveText checks number, order and text together, so an extra entry, such as
  // a half-typed query, would fail.
  await expect(recent).toHaveText(['grace', 'abide']);
  await recent.filter({ hasText: 'abide' }).click();
  await expect(field).toHaveValue('abide');
  await expect(songRows(page).first()).toContainText('Abide with Me');
});
