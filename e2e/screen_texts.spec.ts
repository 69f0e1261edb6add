/*
 * Checks texts and small visual details that depend on layout or language: apostrophes in book
 * titles, the search field's clear control, the tags on a selected row, and Swahili wording.
 * Groups pick their layout through isMobile, and one group runs the app in a Swahili browser.
 * Where text leaves the page, as in sharing, the browser's function is replaced before the app
 * loads so that the test can read what was passed.
 */
import { expect, test, type Page } from '@playwright/test';
import { currentRoute, expectRoute } from './support/app_page';
import { openHome, openSong, prepareHome, sampleCollection, songRows } from './support/home_collection';
import { holdSplash, keepRealSplash } from './support/splash';

// The harness is routed onto the app's origin; a service worker would answer in its place.
test.use({ serviceWorkers: 'block' });

const chips = (page: Page) => currentRoute(page).getByRole('toolbar').getByRole('button');

test('book chips show titles with their doubled apostrophes made single', async ({ page }) => {
  const { books, songs } = sampleCollection();
  // Only the second book is renamed, with two apostrophes in a row as stored titles have them, so
  // its chip at index 1 must show a single one.
  const renamed = books.map((book, i) => (i === 1 ? { ...book, title: "Children''s Hymns" } : book));
  await openHome(page, { books: renamed, songs });
  await expect(chips(page).nth(1)).toHaveText("Children's Hymns");
});

test.describe('on a phone', () => {
  // The condition is worked out from the project's fixtures and skips every test in this group on
  // a project that isn't mobile.
  test.skip(({ isMobile }) => !isMobile, 'phone layout');

  test('the search field has one clear control, ours', async ({ page }) => {
    await openHome(page);
    await currentRoute(page).getByRole('button', { name: 'Search', exact: true }).click();
    const field = currentRoute(page).getByRole('searchbox', { name: 'Search' });
    await field.fill('grace');
    // Where a browser's own cross would sit, at the field's end, a tap leaves the text alone.
    const box = await field.boundingBox();
    if (!box) throw new Error('no search field');
    // The position counts from the field's top left corner, so this taps 8 px inside its right
    // edge, at half its height.
    await field.click({ position: { x: box.width - 8, y: box.height / 2 } });
    await expect(field).toHaveValue('grace');
    await currentRoute(page).getByRole('button', { name: 'Clear' }).click();
    await expect(field).toHaveValue('');
  });
});

test.describe('on a tablet', () => {
  test.skip(({ isMobile }) => isMobile, 'tablet layout');

  test('the tags of the selected row stand out from its orange', async ({ page }) => {
    await openHome(page);
    const selected = songRows(page).filter({ hasText: '4. It Is Well with My Soul' });
    await selected.click();
    await expect(selected).toHaveAttribute('aria-current', 'true');
    // Away from the row, which a hovering pointer would colour otherwise.
    await page.mouse.move(1200, 700);
    // All colours are read in a single call, so row and tags are compared in the same state.
    const colours = await selected.evaluate((row) => ({
      row: getComputedStyle(row).backgroundColor,
      tags: [...row.querySelectorAll('span')]
        .filter((tag) => tag.textContent === '3 Vs' || tag.textContent === 'Chorus')
        .map((tag) => getComputedStyle(tag).backgroundColor),
    }));
    // Without this count the loop below would pass with no tags at all. The song has three verses
    // and a chorus, hence one tag for each.
    expect(colours.tags).toHaveLength(2);
    for (const tag of colours.tags) expect(tag).not.toBe(colours.row);
  });
});

test.describe('with a Swahili browser', () => {
  test.use({ locale: 'sw-KE' });

  test('the splash and the songbook choice name their controls in Swahili', async ({ page, context }) => {
    await keepRealSplash(context);
    // The splash is held before the app is opened, because it could otherwise be gone before its
    // name is read. Releasing it lets the start go on to the songbook choice.
    const splash = await holdSplash(page);
    await page.goto('/');
    await expect(page.getByRole('main', { name: 'Skrini ya kuanza' })).toBeVisible();
    await splash.release();
    await expectRoute(page, 'step1-selection', 15_000);
    await expect(page.getByRole('button', { name: 'Onyesha upya' })).toBeVisible();
  });

  test('a shared song and verse carry Swahili subjects', async ({ page, isMobile }) => {
    // An init script runs before the page's own scripts, so the app finds the replaced share
    // function from the start. It records the data and resolves at once, as a completed share
    // would, without opening a system dialog.
    await page.addInitScript(() => {
      const shared: ShareData[] = [];
      Object.assign(window, { shared });
      Object.defineProperty(navigator, 'share', {
        value: (data: ShareData) => (shared.push(data), Promise.resolve()),
      });
    });
    await openHome(page);
    await openSong(page, '3. Rock of Ages');
    const subjects = () =>
      page.evaluate(() => (window as unknown as { shared: ShareData[] }).shared.map((data) => data.title));
    // Only the phone takes the step of sharing the whole song, so there the list already holds one
    // subject when the verse is shared. That is why the last check asks whether the list contains
    // the verse's subject, not whether it equals it.
    if (isMobile) {
      await page.getByRole('button', { name: 'Fungua vitendo' }).click();
      await page.getByRole('button', { name: 'Shiriki wimbo huu' }).click();
      await expect.poll(subjects).toEqual(['Shiriki wimbo: Rock of Ages']);
    }
    await page.locator('[data-slide="0"]').dblclick();
    await expect.poll(subjects).toContain('Shiriki ubeti');
  });

  test("the phone bar's menu, a copied song and a service entry's chorus choice speak Swahili", async ({
    page,
    context,
    isMobile,
  }) => {
    // Copying the song needs clipboard access, which is granted up front so that no permission
    // prompt gets in the way.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await prepareHome(page, sampleCollection());
    await page.goto('/#/service?s=Jumapili&i=1:1:1.3:none,1:4::once');
    await expectRoute(page, 'shared-service', 15_000);
    const details = currentRoute(page).locator('[data-entry-row] .MuiListItemText-secondary');
    // The first entry ends in none and the second in once. The empty part in 1:4::once leaves the
    // verses unchosen but keeps the chorus choice in fourth place.
    await expect(details.nth(0)).toContainText('Bila kiitikio');
    await expect(details.nth(1)).toContainText('Kiitikio mara moja');

    // Only the address's fragment changes: a reload starts the app there.
    await page.goto('/#/presentor?rid=1');
    await page.reload();
    await expectRoute(page, 'presentor', 15_000);
    // The steps after this belong to the phone's bar and action buttons; the tablet has shown what
    // it can by now.
    if (!isMobile) return;
    await currentRoute(page).getByRole('button', { name: 'Vitendo zaidi' }).click();
    await expect(page.getByRole('menu').getByRole('menuitem')).toHaveCount(7);
    // The open menu has to close first, as it would cover the button pressed next.
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'Fungua vitendo' }).click();
    await page.getByRole('button', { name: 'Nakili wimbo huu' }).click();
    await expect(page.getByRole('status')).toHaveText('Wimbo umenakiliwa');
  });
});
