import type { Page } from '@playwright/test';
import { currentRoute, expectRoute } from './app_page';
import { openHome } from './home_collection';

/** Opens home, then the search field of the layout: the phone's search page, or the tablet's field over the list. */
export async function searchField(page: Page) {
  await openHome(page);
  const layout = await currentRoute(page).locator('[data-layout]').getAttribute('data-layout');
  if (layout === 'tablet') return currentRoute(page).getByRole('textbox', { name: 'Search Songs' });
  await currentRoute(page).getByRole('button', { name: 'Search', exact: true }).click();
  await expectRoute(page, 'search');
  return currentRoute(page).getByRole('searchbox', { name: 'Search' });
}
