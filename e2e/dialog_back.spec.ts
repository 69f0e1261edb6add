/*
 * Checks that a dialog opened over a page takes the browser's back step for itself: the dialog
 * closes, while the route beneath it and what was chosen there stay as they were. The settings
 * tests reach their page through one helper that evens out phone and tablet and returns the route
 * that must still be on top afterwards. The last test applies the same rule to the songbook
 * choice, before anything has been downloaded.
 */
import { expect, test, type Page } from '@playwright/test';
import { currentRoute, expectRoute } from './support/app_page';
import { chooseBooks } from './support/books_choice.mjs';
import { openHome } from './support/home_collection';
import { resetCard, settingsList, themeCard } from './support/settings_page';
import { storedSongCount } from './support/stored_songs';

// The harness is routed onto the app's origin; a service worker would answer in its place.
test.use({ serviceWorkers: 'block' });

const dialog = (page: Page) => page.getByRole('dialog');

test.describe('with a Swahili browser', () => {
  test.use({ locale: 'sw-KE' });

  /** The phone's gear pushes the settings; the tablet's sidebar shows them inside home. */
  async function openSettings(page: Page, isMobile: boolean): Promise<string> {
    await openHome(page);
    // Under the same sw-KE locale the phone's button is found by an English name and the tablet's
    // by a Swahili one, so the two lookups cannot be merged.
    if (isMobile) {
      await currentRoute(page).getByRole('button', { name: 'Settings' }).click();
      await expectRoute(page, 'settings');
    } else {
      await currentRoute(page).getByRole('button', { name: 'Mipangilio' }).click();
    }
    await expect(themeCard(page)).toBeVisible();
    // Callers compare with this after going back: a back step that also popped the page would
    // leave a phone on home and fail the check.
    return isMobile ? 'settings' : 'home';
  }

  test('the settings page is titled on phone and tablet', async ({ page, isMobile }) => {
    await openSettings(page, isMobile);
    await expect(currentRoute(page).getByRole('heading', { name: 'App Settings' })).toBeVisible();
    await expect(settingsList(page)).toBeVisible();
  });

  test("the browser's back closes the reset confirmation and nothing else", async ({
    page,
    context,
    isMobile,
  }) => {
    const route = await openSettings(page, isMobile);
    await resetCard(page).click();
    await expect(dialog(page)).toBeVisible();
    await page.goBack();
    await expect(dialog(page)).toBeHidden();
    await expectRoute(page, route);
    await expect(themeCard(page)).toBeVisible();

    // The confirmation opens again and, cancelled, leaves the collection as it was.
    await resetCard(page).click();
    await dialog(page).getByRole('button', { name: 'GHAIRI' }).click();
    await expect(dialog(page)).toBeHidden();
    await expectRoute(page, route);
    await page.close();
    // The whole sample collection is 15 + 15 + 11 songs, so 41 means the cancelled reset removed
    // none.
    expect(await storedSongCount(context)).toBe(41);
  });

  test("the browser's back closes the theme choice and leaves the page open", async ({ page, isMobile }) => {
    const route = await openSettings(page, isMobile);
    await themeCard(page).click();
    await expect(dialog(page)).toBeVisible();
    await page.goBack();
    await expect(dialog(page)).toBeHidden();
    await expectRoute(page, route);
    // Opening the choice a second time shows that the back step left the card usable; picking a
    // theme then closes the dialog by itself.
    await themeCard(page).click();
    await dialog(page).getByRole('radio', { name: 'Dark' }).click();
    await expect(dialog(page)).toBeHidden();
    await expect(page.locator('.app-frame')).toHaveAttribute('data-theme', 'dark');
    await expectRoute(page, route);
  });
});

test("the browser's back closes the songbook confirmation and keeps the choice", async ({ page }) => {
  await page.goto('/');
  // Without the confirmation the dialog stays open, which is what the back step has to meet.
  await chooseBooks(page, ['Gospel Songs'], { confirm: false });
  await page.goBack();
  await expect(dialog(page)).toBeHidden();
  await expectRoute(page, 'step1-selection');
  await expect(page.getByRole('checkbox', { name: /Gospel Songs/ })).toHaveAttribute('aria-checked', 'true');
});
