/*
 * Walks through the app's settings in a browser: the theme, the slide direction and the reset of
 * the chosen songbooks. A change is checked on its control and in localStorage, and then after a
 * reload or a return to the screen, so a value that lives only in memory fails. The theme, slide
 * and back arrow tests plant a stored book and matching preferences before the first `goto`; the
 * two reset tests choose a book through the screens instead. The project name decides whether
 * `openSettings` follows the tablet or the phone way in.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectRoute, presetPreferences } from './support/app_page';
import { expectNoSeriousViolations } from './support/axe';
import { chooseBooks } from './support/books_choice.mjs';
import { holdRequests } from './support/held_request';
import {
  openSettings,
  resetCard,
  settingsList,
  slideSwitch,
  themeCard,
  themeSubtitle,
} from './support/settings_page';
import { storedSongCount, storeSampleBooks } from './support/stored_songs';

// Requests and storage must come from the page, not from a service worker.
test.use({ serviceWorkers: 'block' });

/**
 * Goes with `storeSampleBooks(..., [1])`: the preferences name the book whose songs are stored.
 * The reset test reads the same '1' back after choosing "Hymns of the Faith" on the screen.
 */
const songsStored = { data_selected: true, data_loaded: true, selected_books: '1' };
const isTablet = (name: string) => name === 'tablet';

/**
 * Preferences are kept as JSON, so parsing tells a stored `false` from a key that was never
 * written, which gives null. It reads once without waiting, so call it after an `expect` that has
 * waited for the change to show.
 */
async function storedValue(page: Page, key: string): Promise<unknown> {
  const raw = await page.evaluate((name) => localStorage.getItem(name), key);
  return raw === null ? null : JSON.parse(raw);
}

/**
 * The attribute shows which theme was picked, the body colour that the styles really follow it.
 * Browsers report computed colours as `rgb(...)`, so the expected values must be written that way.
 */
async function expectFrame(page: Page, brightness: 'light' | 'dark'): Promise<void> {
  await expect(page.locator('.app-frame')).toHaveAttribute('data-theme', brightness);
  await expect(page.locator('body')).toHaveCSS(
    'background-color',
    brightness === 'dark' ? 'rgb(51, 25, 0)' : 'rgb(238, 218, 196)',
  );
}

/**
 * Each row starts where the expected frame cannot come from the old state. Dark starts on a light
 * device with nothing stored, and Light on a dark device with dark stored. System Theme starts
 * with light stored on a dark device, so its dark frame must come from the device. `as const`
 * keeps the literal types that `emulateMedia` and `expectFrame` ask for.
 */
const themeCases = [
  { option: 'Dark', before: undefined, device: 'light', stored: 'ThemeMode.dark', frame: 'dark' },
  { option: 'Light', before: 'ThemeMode.dark', device: 'dark', stored: 'ThemeMode.light', frame: 'light' },
  {
    option: 'System Theme',
    before: 'ThemeMode.light',
    device: 'dark',
    stored: 'ThemeMode.system',
    frame: 'dark',
  },
] as const;

for (const { option, before, device, stored, frame } of themeCases) {
  test(`choosing ${option} stores ${stored} and turns the app ${frame} at once and after a reload`, async ({
    page,
  }, info) => {
    const tablet = isTablet(info.project.name);
    // With nothing stored the card is expected to name the system theme, so the Dark case starts
    // from "System Theme".
    const beforeName =
      before === 'ThemeMode.dark' ? 'Dark' : before === 'ThemeMode.light' ? 'Light' : 'System Theme';
    await page.emulateMedia({ colorScheme: device });
    await storeSampleBooks(page.context(), [1]);
    await presetPreferences(page, before ? { ...songsStored, app_theme: before } : songsStored);
    await page.goto('/');
    await openSettings(page, tablet);
    await expect(themeSubtitle(page)).toHaveText(`Current Theme: ${beforeName}`);

    // Closing the dialog without a choice changes nothing.
    await themeCard(page).click();
    // A locator is looked up anew at each use, so this one also serves the second opening and the
    // one after the reload.
    const dialog = page.getByRole('dialog', { name: 'Choose Theme' });
    await expect(dialog.getByRole('radio')).toHaveCount(3);
    await expect(dialog.getByRole('radio', { name: beforeName })).toBeChecked();
    await expect(dialog.getByRole('button')).toHaveCount(0);
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
    await expect(themeSubtitle(page)).toHaveText(`Current Theme: ${beforeName}`);
    // In the Dark case `before` is undefined and null is expected: showing the default must not
    // write it.
    expect(await storedValue(page, 'app_theme')).toBe(before ?? null);

    await themeCard(page).click();
    // A click, not check(): the dialog closes on the choice, and on a busy machine check() would
    // look for the radio's new state after the dialog had taken it away.
    await dialog.getByRole('radio', { name: option }).click();
    await expect(dialog).toBeHidden();
    await expect(themeSubtitle(page)).toHaveText(`Current Theme: ${option}`);
    await expectFrame(page, frame);
    expect(await storedValue(page, 'app_theme')).toBe(stored);

    await page.reload();
    // Checked before the settings are opened, so the stored choice alone must have set the theme
    // at the start.
    await expectFrame(page, frame);
    await openSettings(page, tablet);
    await expect(themeSubtitle(page)).toHaveText(`Current Theme: ${option}`);
    await themeCard(page).click();
    await expect(dialog.getByRole('radio', { name: option })).toBeChecked();
  });
}

test('the slide switch and a tap on its card store the direction, which survives a reload', async ({
  page,
}, info) => {
  const tablet = isTablet(info.project.name);
  await storeSampleBooks(page.context(), [1]);
  await presetPreferences(page, songsStored);
  await page.goto('/');
  await openSettings(page, tablet);
  // Never set: vertical, as the presentation reads it, and reading it stores nothing.
  await expect(slideSwitch(page)).toBeChecked();
  expect(await storedValue(page, 'slide_vertically')).toBeNull();

  await slideSwitch(page).click();
  await expect(slideSwitch(page)).not.toBeChecked();
  expect(await storedValue(page, 'slide_vertically')).toBe(false);
  // The two lines of text on the card are clicked in turn, and each click must flip the value
  // once: false, true, false. A tap handled by both the card and the switch would end where it
  // began.
  await settingsList(page).getByText('Song slides to scroll vertically').click();
  await expect(slideSwitch(page)).toBeChecked();
  expect(await storedValue(page, 'slide_vertically')).toBe(true);
  await settingsList(page).getByText('Slide Scroll Direction').click();
  await expect(slideSwitch(page)).not.toBeChecked();
  expect(await storedValue(page, 'slide_vertically')).toBe(false);

  await expectNoSeriousViolations(page, 'settings');

  // The switch is left off for the reload because on is the default; a lost value would otherwise
  // look like a kept one.
  await page.reload();
  await openSettings(page, tablet);
  await expect(slideSwitch(page)).not.toBeChecked();
  expect(await storedValue(page, 'slide_vertically')).toBe(false);
});

test('the reset asks first: Cancel keeps everything, Continue starts the choice afresh with no way back', async ({
  page,
  context,
}, info) => {
  const tablet = isTablet(info.project.name);
  await page.goto('/');
  await expectRoute(page, 'step1-selection');
  await chooseBooks(page, ['Hymns of the Faith']);
  await openSettings(page, tablet);

  await resetCard(page).click();
  const confirm = page.getByRole('dialog', { name: 'Choose songbooks afresh?' });
  await expect(confirm).toContainText(
    "This removes the songbooks' songs stored on this device, your likes of them, your recent songs and your recent searches. You can download them again. Your services, your own songs in My Songs and your corrections are kept: services and corrections show again when their songbooks return. Your settings stay as they are: the theme, the text size, the slide direction and the second screen.",
  );
  await confirm.getByRole('button', { name: 'CANCEL' }).click();
  await expect(confirm).toBeHidden();
  await expect(themeCard(page)).toBeVisible();
  // `storedValue` does not wait, so these reads follow the checks that the dialog has gone and the
  // settings are still there.
  expect(await storedValue(page, 'selected_books')).toBe('1');
  expect(await storedValue(page, 'data_loaded')).toBe(true);
  await expect(page.getByText('Redirecting you to select songs afresh')).toHaveCount(0);

  // The choice screen's own message would replace the reset's message as soon as the books come.
  const books = await holdRequests(page, '**/api/book');
  await resetCard(page).click();
  await confirm.getByRole('button', { name: 'CONTINUE' }).click();
  await expect(page.getByRole('status')).toHaveText('Redirecting you to select songs afresh');
  await expect(page.getByRole('status')).toHaveAttribute('data-success', 'false');
  await expectRoute(page, 'step1-selection');
  // Released only after the message has been checked; the checkboxes below need the books.
  books.release();
  // The count comes first because `all()` does not wait: on an empty list the loop would pass
  // without checking a box.
  await expect(page.getByRole('checkbox')).toHaveCount(3);
  for (const box of await page.getByRole('checkbox').all())
    await expect(box).toHaveAttribute('aria-checked', 'false');
  await expect(page.locator('[data-route]')).toHaveCount(1);
  expect(await storedValue(page, 'selected_books')).toBeNull();
  expect(await storedValue(page, 'data_loaded')).toBeNull();
  // This test never touches the slide switch, so the app itself has stored the default. A
  // direction set by the user is covered by the last test.
  expect(await storedValue(page, 'slide_vertically')).toBe(true);

  // Back never shows the settings again: it stays on the choice or leaves the app.
  await page.goBack();
  await expect(page).not.toHaveURL(/#\/settings$/);
  await expect(page.locator('[data-route="settings"]:not([hidden])')).toHaveCount(0);
  // With the page closed, the app in it can no longer change the store while the songs are
  // counted.
  await page.close();
  expect(await storedSongCount(context)).toBe(0);
});

test('the settings route has a back arrow to home on phones', async ({ page }, info) => {
  test.skip(isTablet(info.project.name), 'tablets show the settings inside the home layout');
  await storeSampleBooks(page.context(), [1]);
  await presetPreferences(page, songsStored);
  await page.goto('/');
  await openSettings(page, false);
  await expect(page.getByRole('heading', { name: 'App Settings' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expectRoute(page, 'home');
  // The settings must have left the page, not just be hidden behind home.
  await expect(page.locator('[data-route]')).toHaveCount(1);
});

test('choosing songbooks afresh keeps the slide direction the user set, as it keeps the theme', async ({
  page,
}, info) => {
  const tablet = isTablet(info.project.name);
  await page.goto('/');
  await expectRoute(page, 'step1-selection');
  await chooseBooks(page, ['Hymns of the Faith']);
  await openSettings(page, tablet);
  // Off differs from the default, so a reset that also cleared the direction would show up below.
  await slideSwitch(page).click();
  await expect(slideSwitch(page)).not.toBeChecked();

  await resetCard(page).click();
  await page.getByRole('dialog').getByRole('button', { name: 'CONTINUE' }).click();
  await expectRoute(page, 'step1-selection');
  await chooseBooks(page, ['Gospel Songs']);
  await openSettings(page, tablet);
  await expect(slideSwitch(page)).not.toBeChecked();
  expect(await storedValue(page, 'slide_vertically')).toBe(false);
});
