/*
 * Saves three songs through the harness page, reloads it and counts them again, so the second
 * count must come from lasting storage and not from the page's memory.
 */
import { expect, test } from '@playwright/test';
import { HARNESS_URL as HARNESS } from './support/ports.mjs';

test('songs written through the app worker survive a page reload', async ({ page }) => {
  await page.goto(HARNESS);
  await expect(page.locator('#status')).toHaveText('ready');
  const songs = [1, 2, 3].map((n) => ({
    book: 1,
    songId: n,
    songNo: n,
    title: `Song ${n}`,
    alias: '',
    content: 'A#B',
    views: 0,
    likes: 0,
    liked: false,
  }));
  await page.evaluate((list) => window.hymnoraHarness.saveSongs(list), songs);
  expect(await page.evaluate(() => window.hymnoraHarness.songCount())).toBe(3);
  await page.reload();
  // A reload discards the window and its harness object, so the test waits for 'ready' again
  // before calling it.
  await expect(page.locator('#status')).toHaveText('ready');
  expect(await page.evaluate(() => window.hymnoraHarness.songCount())).toBe(3);
});
