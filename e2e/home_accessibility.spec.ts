/*
 * Scans four screens for accessibility violations, in the light and in the dark theme. The
 * `screens` table pairs a screen name with a step that walks there from the home screen and waits
 * for something that screen shows. The nested loops at the end turn the table into eight tests,
 * and a new entry adds two more. Each test opens home, runs the step, and then scans what is on
 * the page.
 */
import { expect, test, type Page } from '@playwright/test';
import { currentRoute, expectRoute } from './support/app_page';
import { expectNoSeriousViolations, THEME_PALETTE_CONTRASTS } from './support/axe';
import { openHome, openSong, songRows } from './support/home_collection';

test.use({ serviceWorkers: 'block' });

const screens: Record<string, (page: Page, tablet: boolean) => Promise<void>> = {
  home: async (page) => {
    await expect(songRows(page).first()).toBeVisible();
  },
  search: async (page, tablet) => {
    // On a tablet the search box sits on the route already open, while elsewhere a button leads to
    // a `search` route with its own box.
    if (tablet) {
      await currentRoute(page).getByRole('textbox', { name: 'Search Songs' }).fill('grace');
    } else {
      await currentRoute(page).getByRole('button', { name: 'Search', exact: true }).click();
      await expectRoute(page, 'search');
      await currentRoute(page).getByRole('searchbox', { name: 'Search' }).fill('grace');
    }
    await expect(songRows(page).first()).toContainText('Grace');
  },
  presentation: async (page) => {
    await openSong(page, '4. It Is Well with My Soul');
  },
  likes: async (page, tablet) => {
    await currentRoute(page)
      .getByRole('button', { name: tablet ? 'Liked Songs' : 'Likes' })
      .click();
    await expect(currentRoute(page).getByText('You have not liked a song yet.')).toBeVisible();
  },
};

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`in the ${colorScheme} theme`, () => {
    test.use({ colorScheme });

    for (const [name, open] of Object.entries(screens)) {
      test(`the ${name} screen has no serious violation`, async ({ page }, info) => {
        await openHome(page);
        await open(page, info.project.name === 'tablet');
        await expectNoSeriousViolations(page, name, { paletteContrasts: THEME_PALETTE_CONTRASTS });
      });
    }
  });
}
