/*
 * Checks the song list's rows in a real browser: the colours they are drawn in, their answer to
 * the keyboard, and where the focus lands once a presentation closes. The colour test runs once
 * for each theme and compares a single reading of computed styles. The keyboard tests branch on
 * the project name, since a tablet and a phone answer the same key differently, and each turn of
 * their loops ends on home, where the next row is looked up.
 */
import { expect, test, type Locator } from '@playwright/test';
import { currentRoute, expectRoute } from './support/app_page';
import { openHome, songRows } from './support/home_collection';
import { searchField } from './support/search_field';

test.use({ serviceWorkers: 'block' });

const YELLOW = 'rgb(255, 235, 59)';
const BLACK = 'rgb(0, 0, 0)';
const WHITE = 'rgb(255, 255, 255)';
const AMBER_BROWN = 'rgb(184, 105, 24)';
const DEEP_ORANGE = 'rgb(191, 54, 12)';

/** The colours a row's parts are drawn in, away from a hovering pointer. */
async function rowColours(row: Locator) {
  // Runs inside the page, so only plain values can come back. A part that is not found reads as
  // undefined, and the comparison then shows which part is missing instead of throwing here.
  return row.evaluate((element) => {
    const style = (part: Element | null) => (part ? getComputedStyle(part) : undefined);
    // Goes by position: the row's children must stay in the order title line, rule, preview.
    const [titleLine, rule, preview] = [...element.children];
    // The tag is known by its text alone: "1 V" and "4 Vs" match, "4 Verses" does not.
    const tag = [...element.querySelectorAll('span')].find((span) => /^\d+ Vs?$/.test(span.textContent));
    const mark = style(element.querySelector('mark'));
    return {
      row: style(element)?.backgroundColor,
      heart: style(titleLine?.querySelector('svg') ?? null)?.color,
      rule: style(rule ?? null)?.backgroundColor,
      tag: [style(tag ?? null)?.backgroundColor, style(tag ?? null)?.color],
      mark: [mark?.backgroundColor, mark?.color],
      sizes: [style(titleLine?.querySelector('span') ?? null)?.fontSize, style(preview ?? null)?.fontSize],
    };
  });
}

for (const { colorScheme, ink, rule, tag } of [
  { colorScheme: 'light', ink: BLACK, rule: 'rgb(238, 218, 196)', tag: AMBER_BROWN },
  { colorScheme: 'dark', ink: WHITE, rule: 'rgb(51, 25, 0)', tag: DEEP_ORANGE },
] as const) {
  test.describe(`in the ${colorScheme} theme`, () => {
    test.use({ colorScheme });

    test('a found row draws its marks, tags, heart and rule in the colours of the theme', async ({
      page,
    }) => {
      const field = await searchField(page);
      await field.fill('grace');
      const row = songRows(page).filter({ hasText: '1. Amazing Grace' });
      // Waits for the search to have drawn its marks; the colours below are read once, without
      // retrying.
      await expect(row.locator('mark').first()).toHaveText('Grace');
      await page.mouse.move(0, 0);
      // On a tablet the song shown in the viewer may be this one: its row is orange, its tags deep orange.
      const selected = (await row.getAttribute('aria-current')) === 'true';
      expect(await rowColours(row)).toEqual({
        row: selected ? AMBER_BROWN : 'rgba(0, 0, 0, 0)',
        heart: ink,
        rule,
        tag: [selected ? DEEP_ORANGE : tag, WHITE],
        mark: [YELLOW, BLACK],
        sizes: ['16px', '14px'],
      });
    });
  });
}

test('a row in the keyboard focus answers Enter and Space as it answers a tap', async ({ page }, info) => {
  await openHome(page);
  const tablet = info.project.name === 'tablet';
  for (const [key, title] of [
    ['Enter', '3. Rock of Ages'],
    ['Space', '4. It Is Well with My Soul'],
  ] as const) {
    const row = songRows(page).filter({ hasText: title }).first();
    await row.focus();
    await page.keyboard.press(key);
    // A tap on a tablet shows the song beside the list; on a phone it opens the song.
    if (tablet) {
      await expect(row).toHaveAttribute('aria-current', 'true');
    } else {
      await expectRoute(page, 'presentor');
      // The presentation is matched without the list number: "3. Rock of Ages" is looked for as
      // "Rock of Ages".
      await expect(currentRoute(page)).toContainText(title.replace(/^\d+\. /, ''));
      await page.goBack();
      await expectRoute(page, 'home');
    }
  }
});

test('leaving a presentation by Escape or by its back button gives the focus back to the row', async ({
  page,
}, info) => {
  await openHome(page);
  for (const [way, title] of [
    ['Escape', '3. Rock of Ages'],
    ['Back', '4. It Is Well with My Soul'],
  ] as const) {
    const row = songRows(page).filter({ hasText: title }).first();
    // One tap on a tablet only selects the row, so opening the presentation there takes a double
    // click.
    if (info.project.name === 'tablet') await row.dblclick();
    else {
      await row.focus();
      await page.keyboard.press('Enter');
    }
    await expectRoute(page, 'presentor');
    // The presentation's keys answer once its slides are shown.
    await expect(page.locator('[data-slide]:not([aria-hidden="true"])')).toBeVisible();
    if (way === 'Escape') await page.keyboard.press('Escape');
    else await currentRoute(page).getByRole('button', { name: 'Back' }).click();
    await expectRoute(page, 'home');
    // The locator finds the row again by its title, so this holds even if home drew its rows anew.
    await expect(row).toBeFocused();
  }
});
