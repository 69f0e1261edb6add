import { expect, type Page } from '@playwright/test';
import { currentRoute, expectRoute } from './app_page';

/** The settings entries on the page shown (pages below it hold their own copies on the tablet). */
export const settingsList = (page: Page) => currentRoute(page).getByRole('region', { name: 'App Settings' });
export const themeCard = (page: Page) => settingsList(page).getByRole('button', { name: /^App Theme/ });
export const themeSubtitle = (page: Page) => settingsList(page).getByText(/^Current Theme: /);
export const resetCard = (page: Page) =>
  settingsList(page).getByRole('button', { name: /^Select Songbooks Afresh/ });
export const slideSwitch = (page: Page) =>
  settingsList(page).getByRole('switch', { name: 'Slide Scroll Direction' });

/**
 * From the home screen to the settings: the phone's settings action pushes the route "settings",
 * the tablet's sidebar shows the page embedded in the home layout.
 */
export async function openSettings(page: Page, tablet: boolean): Promise<void> {
  await expectRoute(page, 'home', 20_000);
  await page.getByRole('button', { name: /^settings$/i }).click();
  if (!tablet) await expectRoute(page, 'settings');
  await expect(themeCard(page)).toBeVisible();
}
