import type { Page } from '@playwright/test';
import { currentRoute } from './app_page';

const actionsMenu = (page: Page) => page.getByRole('menu');

/**
 * An action of the presentation's bar: a button on a tablet, an item of the "More actions" menu on
 * a phone (opened when it is not already).
 */
export async function presentationAction(page: Page, name: string) {
  if ((await actionsMenu(page).count()) > 0)
    return actionsMenu(page).getByRole('menuitem', { name, exact: true });
  const more = currentRoute(page).getByRole('button', { name: 'More actions' });
  if ((await more.count()) === 0) return currentRoute(page).getByRole('button', { name, exact: true });
  await more.click();
  return actionsMenu(page).getByRole('menuitem', { name, exact: true });
}

/** Closes the phone's "More actions" menu if it is open; the presentation stays. */
export async function closeActionsMenu(page: Page): Promise<void> {
  if ((await actionsMenu(page).count()) === 0) return;
  await page.keyboard.press('Escape');
  // The menu's backdrop goes at the end of its closing transition, after the list.
  await page.locator('.MuiMenu-root').waitFor({ state: 'detached' });
}
