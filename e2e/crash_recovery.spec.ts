import { chooseBooks } from './support/books_choice.mjs';
import { expect, test, type Page } from '@playwright/test';
import { currentRoute, expectRoute } from './support/app_page';
import { songRows } from './support/home_collection';
import { KillableBrowser, makeProfile } from './support/killable_browser';
import { resetCard } from './support/settings_page';

// Each flow drives its own browser on a phone-sized window; once per run is enough.
test.skip(({ isMobile }) => !isMobile, 'runs its own browser, once');
test.describe.configure({ timeout: 120_000 });

// Chromium writes local storage to disk seconds after a change, the database commits at once:
// each round kills the browser in that gap.
const ROUNDS = 3;

async function chooseGospelSongs(page: Page): Promise<void> {
  await expectRoute(page, 'step1-selection', 15_000);
  await chooseBooks(page, ['Gospel Songs']);
  await expectRoute(page, 'home', 20_000);
}

const likesTab = (page: Page) => currentRoute(page).getByRole('button', { name: 'Likes' });

test('a crash right at the first home starts at home again, with the flags repaired', async () => {
  for (let round = 0; round < ROUNDS; round++) {
    const profile = makeProfile();
    try {
      const browser = await KillableBrowser.launch(profile.dir);
      await chooseGospelSongs(await browser.openApp());
      await browser.kill();

      const relaunched = await KillableBrowser.launch(profile.dir);
      const page = await relaunched.openApp();
      await expectRoute(page, 'home', 15_000);
      await expect(songRows(page).first()).toContainText('1. Blessed Assurance');
      expect(await page.evaluate(() => localStorage.getItem('selected_books'))).toBe('"2"');
      await relaunched.kill();
    } finally {
      profile.remove();
    }
  }
});

test('a like made right after the first home survives a crash, and the app starts at home', async () => {
  // Two rounds: the rounds above already watch the flags; this one watches the like.
  for (let round = 0; round < 2; round++) {
    const profile = makeProfile();
    try {
      const browser = await KillableBrowser.launch(profile.dir);
      const page = await browser.openApp();
      await chooseGospelSongs(page);
      await songRows(page).filter({ hasText: '2. What a Friend' }).click();
      await currentRoute(page).getByRole('button', { name: 'Add this Song to Favorites!' }).click();
      await page.goBack();
      await likesTab(page).click();
      // Listed from the database: the like is committed.
      await expect(songRows(page)).toHaveText([/^2\. What a Friend/]);
      await browser.kill();

      const relaunched = await KillableBrowser.launch(profile.dir);
      const again = await relaunched.openApp();
      await expectRoute(again, 'home', 15_000);
      await likesTab(again).click();
      await expect(songRows(again)).toHaveText([/^2\. What a Friend/]);
      expect(await again.evaluate(() => localStorage.getItem('selected_books'))).toBe('"2"');
      await relaunched.kill();
    } finally {
      profile.remove();
    }
  }
});

test('a reset followed by a crash starts at the choice, not at an empty home', async () => {
  const profile = makeProfile();
  try {
    let browser = await KillableBrowser.launch(profile.dir);
    let page = await browser.openApp();
    for (let round = 0; round < ROUNDS; round++) {
      await chooseGospelSongs(page);
      // An orderly quit puts the flags of the choice on disk, as hours of use would.
      await browser.close();
      browser = await KillableBrowser.launch(profile.dir);
      page = await browser.openApp();
      await expectRoute(page, 'home', 15_000);
      await currentRoute(page).getByRole('banner').getByRole('button', { name: 'Settings' }).click();
      await resetCard(page).click();
      await page.getByRole('dialog').getByRole('button', { name: 'Continue' }).click();
      await expectRoute(page, 'step1-selection');
      await browser.kill();

      browser = await KillableBrowser.launch(profile.dir);
      page = await browser.openApp();
      await expectRoute(page, 'step1-selection', 15_000);
    }
    await browser.kill();
  } finally {
    profile.remove();
  }
});
