/*
 * Checks that a link to a song or a shared service reaches its page whether or not the songs are
 * stored yet. With none stored, the link has to wait behind the choice of books, through a reload,
 * and then open above home; with the app already running, a change of hash opens it directly. Both
 * flows end by going back to home and counting the routes left.
 */
import { expect, test } from '@playwright/test';
import { currentRoute, expectRoute } from './support/app_page';
import { chooseBooks } from './support/books_choice.mjs';
import { openHome } from './support/home_collection';

test.use({ serviceWorkers: 'block' });

const SERVICE_LINK = '/#/service?s=Carol+service&i=1:1';

test.describe('a link sent to a phone with no songs yet waits through the first run', () => {
  const cases = [
    {
      link: SERVICE_LINK,
      notice: 'A shared service is waiting: it opens once your songbooks are downloaded.',
      route: 'shared-service',
    },
    {
      link: '/#/presentor?rid=1',
      notice: 'A shared song is waiting: it opens once your songbooks are downloaded.',
      route: 'presentor',
    },
  ];
  for (const { link, notice, route } of cases) {
    test(`${link} opens once the songs are stored`, async ({ page }) => {
      await page.goto(link);
      await expectRoute(page, 'step1-selection', 15_000);
      await expect(currentRoute(page).locator('[data-pending-link]')).toHaveText(notice);
      // A reload during the choice keeps the link: it lives for the tab.
      await page.reload();
      await expectRoute(page, 'step1-selection', 15_000);
      await expect(currentRoute(page).locator('[data-pending-link]')).toHaveText(notice);
      await chooseBooks(page, ['Hymns of the Faith']);
      await expectRoute(page, route, 30_000);
      // Two routes are mounted, the link's page and home beneath it, which is why going back
      // reaches home.
      await expect(page.locator('[data-route]')).toHaveCount(2);
      if (route === 'shared-service') {
        await expect(currentRoute(page).locator('[data-entry-row]')).toContainText(['1. Amazing Grace']);
        // Saving moves on to the saved service, yet the single step back below still has to reach
        // home.
        await currentRoute(page).getByRole('button', { name: 'Save to my services' }).click();
        await expectRoute(page, 'service');
      }
      await page.goBack();
      await expectRoute(page, 'home');
      // Opened once: a later reload of home stays there.
      await page.reload();
      await expectRoute(page, 'home', 15_000);
      await expect(page.locator('[data-route]')).toHaveCount(1);
    });
  }
});

test('a link opened in a tab that runs the app opens it there', async ({ page }) => {
  await openHome(page);
  // Setting the hash loads no new document, so the running app must react to the change itself.
  // The slice drops the leading slash: "/#/service?..." becomes "#/service?...".
  await page.evaluate((hash) => {
    window.location.hash = hash;
  }, SERVICE_LINK.slice(1));
  await expectRoute(page, 'shared-service');
  await expect(currentRoute(page).locator('[data-entry-row]')).toContainText(['1. Amazing Grace']);
  await page.goBack();
  await expectRoute(page, 'home');
  await expect(page.locator('[data-route]')).toHaveCount(1);
});

test.describe('with a Swahili browser', () => {
  // The notice is expected in Swahili from the browser's locale alone; no language is chosen in
  // the app.
  test.use({ locale: 'sw-KE' });

  test('the choice says in Swahili that a shared service waits', async ({ page }) => {
    await page.goto(SERVICE_LINK);
    await expectRoute(page, 'step1-selection', 15_000);
    await expect(currentRoute(page).locator('[data-pending-link]')).toHaveText(
      'Ibada iliyoshirikiwa inasubiri: itafunguka vitabu vyako vikishapakuliwa.',
    );
  });
});
