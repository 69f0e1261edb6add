/*
 * Checks the theme's colours on the first selection step and what that step shows when the
 * catalogue request fails. Preferences and faked answers are put in place before the page is
 * opened, because the app reads them while it starts. Colours are compared as the browser computes
 * them, which is why they are written in rgb form.
 */
import { expect, test } from '@playwright/test';
import { expectRoute, presetPreferences } from './support/app_page';

test.use({ serviceWorkers: 'block' });

test.describe('the app bar and the Proceed button take the colours of the theme', () => {
  // Makes one test per theme, named after the stored preference value that selects it.
  for (const { mode, bar, barText, button, buttonText } of [
    {
      mode: 'ThemeMode.light',
      bar: 'rgb(184, 105, 24)',
      barText: 'rgb(236, 236, 236)',
      button: 'rgb(191, 54, 12)',
      buttonText: 'rgb(255, 255, 255)',
    },
    {
      mode: 'ThemeMode.dark',
      bar: 'rgb(51, 25, 0)',
      barText: 'rgb(255, 255, 255)',
      button: 'rgb(236, 236, 236)',
      buttonText: 'rgba(0, 0, 0, 0.87)',
    },
  ]) {
    test(mode, async ({ page }) => {
      await presetPreferences(page, { app_theme: mode });
      await page.goto('/');
      await expectRoute(page, 'step1-selection');
      const appBar = page.locator('header');
      await expect(appBar).toHaveCSS('background-color', bar);
      await expect(appBar).toHaveCSS('color', barText);
      // No lightening overlay over the exact colour.
      await expect(appBar).toHaveCSS('background-image', 'none');
      const proceed = page.getByRole('button', { name: 'PROCEED' });
      await expect(proceed).toHaveCSS('background-color', button);
      await expect(proceed).toHaveCSS('color', buttonText);
    });
  }
});

test.describe('with the catalogue down', () => {
  test.beforeEach(async ({ page }) => {
    // Answers every catalogue request with a 500, which brings up the RETRY button.
    await page.route('**/api/book', (route) => route.fulfill({ status: 500, body: 'down' }));
    await page.goto('/');
    await expectRoute(page, 'step1-selection');
  });

  test('RETRY takes its hover look from a hovering pointer, never from a touch', async ({ page }) => {
    const retry = page.getByRole('button', { name: 'RETRY' });
    // The resting colour is read from the page, not written down, so the checks below compare the
    // button with itself.
    const resting = await retry.evaluate((element) => getComputedStyle(element).backgroundColor);
    // A tap enters with a touch pointer, then with the mouse events browsers send for compatibility.
    await retry.dispatchEvent('pointerover', { pointerType: 'touch', isPrimary: true });
    await retry.dispatchEvent('mouseover');
    // No change of look has begun: a hover look would have started its 200 ms change of colour,
    // or ended it on another colour.
    expect(await retry.evaluate((element) => element.getAnimations().length)).toBe(0);
    await expect(retry).toHaveCSS('background-color', resting);
    await retry.dispatchEvent('pointerout', { pointerType: 'touch', isPrimary: true });

    // The same event with a mouse pointer must change the colour; without this half, a button with
    // no hover look at all would pass the touch check.
    await retry.dispatchEvent('pointerover', { pointerType: 'mouse', isPrimary: true });
    await expect(retry).toHaveCSS('background-color', 'rgb(244, 67, 54)');
    await retry.dispatchEvent('pointerout', { pointerType: 'mouse', isPrimary: true });
    await expect(retry).toHaveCSS('background-color', resting);
  });
});

test('an unreadable catalogue answer says the server answered wrongly', async ({ page }) => {
  // The status is 200, so the failure can come only from the body, which is HTML where the app
  // expects its data.
  await page.route('**/api/book', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<html>Bad gateway</html>' }),
  );
  await page.goto('/');
  await expectRoute(page, 'step1-selection');
  await expect(page.getByRole('status')).toHaveText('Our server returned an invalid response.');
});
