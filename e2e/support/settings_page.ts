import { join } from 'node:path';
import { expect, type BrowserContext, type Page } from '@playwright/test';
import { currentRoute, expectRoute } from './app_page';

/** The settings entries on the page shown (pages below it hold their own copies on the tablet). */
export const settingsList = (page: Page) => currentRoute(page).getByRole('region', { name: 'App Settings' });
export const themeCard = (page: Page) => settingsList(page).getByRole('button', { name: /^App Theme/ });
export const themeSubtitle = (page: Page) => settingsList(page).getByText(/^Current Theme: /);
export const resetCard = (page: Page) =>
  settingsList(page).getByRole('button', { name: /^Select Songbooks Afresh/ });
export const slideSwitch = (page: Page) =>
  settingsList(page).getByRole('switch', { name: 'Slide Scroll Direction' });

/** Serves the test harness's pages on the app's own origin, so they see the app's storage. */
export async function serveHarness(page: Page): Promise<void> {
  await page.route('**/harness/**', (route) =>
    route.fulfill({
      path: join(
        'dist-harness',
        new URL(route.request().url()).pathname.replace('/harness/', '') || 'index.html',
      ),
    }),
  );
}

/** Counts the stored songs through the harness, in a page of its own. */
export async function storedSongCount(context: BrowserContext): Promise<number> {
  const probe = await context.newPage();
  await serveHarness(probe);
  await probe.goto('/harness/index.html');
  await expect(probe.locator('#status')).toHaveText('ready');
  const count = await probe.evaluate(() => window.hymnoraHarness.songCount());
  await probe.close();
  return count;
}

/**
 * From the home screen to the settings: the phone's settings action pushes the route "settings",
 * the tablet's sidebar shows the page embedded in the home layout.
 */
export async function openSettings(page: Page, tablet: boolean): Promise<void> {
  await expectRoute(page, 'home', 20_000);
  const entry = page.getByRole('button', { name: /^settings$/i });
  await expect(entry.or(themeCard(page)).first()).toBeVisible();
  if (await entry.isVisible()) {
    await entry.click();
    if (!tablet) await expectRoute(page, 'settings');
  } else if (!tablet) {
    // Until the home layouts carry the settings action, a harness page pushes the route over home.
    await serveHarness(page);
    await page.goto('/harness/settings_host.html');
    await expectRoute(page, 'settings');
  }
  await expect(themeCard(page)).toBeVisible();
}

/** Loads the app afresh, as a reload does (from the harness page too, while that hosts the route). */
export async function restartApp(page: Page): Promise<void> {
  if (new URL(page.url()).pathname.includes('/harness/')) await page.goto('/');
  else await page.reload();
}
