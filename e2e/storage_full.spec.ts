import { chooseBooks } from './support/books_choice.mjs';
import { expect, test, type Page } from '@playwright/test';
import { currentRoute, expectRoute, presetPreferences } from './support/app_page';
import { songRows } from './support/home_collection';
import { KillableBrowser, makeProfile } from './support/killable_browser';
import { APP_URL } from './support/ports.mjs';

// A service worker could answer the songs request before the route below sees it.
test.use({ serviceWorkers: 'block' });

const outOfStorage = 'Your device has no room left for the songs. Free some space and try again.';

/** Limits the app's storage to `room` bytes beyond what it uses now, through the debugging protocol. */
async function limitStorage(page: Page, room: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const origin = new URL(APP_URL).origin;
  const { usage } = await cdp.send('Storage.getUsageAndQuota', { origin });
  // The quota is a total, so current usage is added: with 50,000 bytes used and room for 20,000,
  // it becomes 70,000.
  await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: usage + room });
}

test('a download that does not fit says the device is out of storage, and offers RETRY', async ({ page }) => {
  const songs = Array.from({ length: 3000 }, (_, index) => ({
    book: 2,
    songId: index + 1,
    songNo: index + 1,
    title: `Song ${index + 1}`,
    alias: '',
    content: 'A line of the song#'.repeat(100),
  }));
  await page.route('**/api/song/book/**', (route) => route.fulfill({ json: { data: songs } }));
  // A choice made before: the start opens the database before the choice shows, so the room left
  // is counted past the database's own files.
  await presetPreferences(page, { data_selected: true });
  await page.goto('/');
  await expectRoute(page, 'step1-selection');
  await limitStorage(page, 300_000);
  await chooseBooks(page, ['Gospel Songs']);
  await expect(page.getByRole('status')).toHaveText(outOfStorage, { timeout: 20_000 });
  await expect(currentRoute(page).getByText(outOfStorage)).toBeVisible();
  await expect(currentRoute(page).getByRole('button', { name: 'RETRY' })).toBeVisible();
  await expectRoute(page, 'step2-selection');
});

test('a database that cannot be created for want of room says so at start-up', async ({ page }) => {
  // A text file on the app's origin, so the limit is set before the app's page opens.
  await page.goto('/robots.txt');
  await limitStorage(page, 20_000);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Hymnora could not start' })).toBeVisible();
  await expect(page.getByText(outOfStorage)).toBeVisible();
  await expect(page.getByText(/SQLITE|disk I\/O/)).toHaveCount(0);
});

/**
 * Sets the origin's quota to `bytes` through the debugging protocol, or lifts the override when
 * none is given. The override lasts as long as the session that set it, so a test keeps one.
 */
function quotaSetter(page: Page): (bytes?: number) => Promise<void> {
  const session = page.context().newCDPSession(page);
  return async (bytes) => {
    await (
      await session
    ).send('Storage.overrideQuotaForOrigin', {
      origin: new URL(APP_URL).origin,
      quotaSize: bytes,
    });
  };
}

interface PoolFile {
  readonly name: string;
  readonly path: string;
}

/** The files of the database's storage pool, each with the path it holds ("" for an empty slot). */
async function poolFiles(page: Page): Promise<PoolFile[]> {
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const pool = await (await root.getDirectoryHandle('.hymnora-documents')).getDirectoryHandle('.opaque');
    const files: PoolFile[] = [];
    for await (const [name, handle] of pool.entries()) {
      if (handle.kind !== 'file') continue;
      const header = new Uint8Array(
        await (await (handle as FileSystemFileHandle).getFile()).slice(0, 512).arrayBuffer(),
      );
      const end = header.indexOf(0);
      files.push({ name, path: new TextDecoder().decode(header.subarray(0, end < 0 ? header.length : end)) });
    }
    return files;
  });
}

// Chromium's override takes a quota of 0 as no limit. One byte leaves room for nothing at all; a
// kilobyte for a single slot of the pool, too few for the database and its journal.
for (const quota of [1, 1_000]) {
  test(`a first start with a quota of ${quota} bytes says there is no room, and once room is back a reload reaches the songbook choice`, async ({
    page,
  }) => {
    const setQuota = quotaSetter(page);
    await page.goto('/robots.txt');
    await setQuota(quota);
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Hymnora could not start' })).toBeVisible({
      timeout: 20_000,
    });
    await expect(page.getByText(outOfStorage)).toBeVisible();
    await setQuota();
    await page.reload();
    await expectRoute(page, 'step1-selection', 20_000);
    await chooseBooks(page, ['Gospel Songs']);
    await expectRoute(page, 'home', 20_000);
  });
}

test('a first start with a quota of a megabyte opens the database but says there is no room for the books, and once room is back a reload stores them', async ({
  page,
}) => {
  const setQuota = quotaSetter(page);
  await page.goto('/robots.txt');
  await setQuota(1_000_000);
  await page.goto('/');
  await expectRoute(page, 'step1-selection', 20_000);
  await chooseBooks(page, ['Gospel Songs']);
  await expect(page.getByRole('status')).toHaveText(outOfStorage, { timeout: 20_000 });
  await setQuota();
  await page.reload();
  await expectRoute(page, 'step1-selection', 20_000);
  await chooseBooks(page, ['Gospel Songs']);
  await expectRoute(page, 'home', 20_000);
  await expect(songRows(page).first()).toContainText('1. Blessed Assurance');
});

test('a browser killed after a start without room starts again at the songbook choice', async ({
  isMobile,
}) => {
  test.skip(!isMobile, 'runs its own browser, once');
  test.setTimeout(120_000);
  const profile = makeProfile();
  try {
    const browser = await KillableBrowser.launch(profile.dir);
    const page = await browser.open(`${APP_URL}/robots.txt`);
    // The override ends with the browser that set it: the relaunch has its room back.
    await quotaSetter(page)(1_000);
    await page.goto(APP_URL);
    await expect(page.getByText(outOfStorage)).toBeVisible({ timeout: 20_000 });
    await browser.kill();

    const relaunched = await KillableBrowser.launch(profile.dir);
    const again = await relaunched.openApp();
    await expectRoute(again, 'step1-selection', 20_000);
    await chooseBooks(again, ['Gospel Songs']);
    await expectRoute(again, 'home', 20_000);
    await relaunched.kill();
  } finally {
    profile.remove();
  }
});

/** Takes the pool's empty slots out, as a start without room leaves it; answers what is left. */
async function removeEmptySlots(page: Page): Promise<PoolFile[]> {
  // The last page's worker may still hold a file a moment, so the removal goes on until none is left.
  await expect
    .poll(async () =>
      page.evaluate(async () => {
        const root = await navigator.storage.getDirectory();
        const pool = await (
          await root.getDirectoryHandle('.hymnora-documents')
        ).getDirectoryHandle('.opaque');
        let left = 0;
        for await (const [name, handle] of pool.entries()) {
          if (handle.kind !== 'file') continue;
          const file = await (handle as FileSystemFileHandle).getFile();
          const first = new Uint8Array(await file.slice(0, 1).arrayBuffer());
          if (first[0] === 0) await pool.removeEntry(name).catch(() => left++);
        }
        return left;
      }),
    )
    .toBe(0);
  return poolFiles(page);
}

const databaseSlot = (files: PoolFile[]) =>
  files.filter((file) => file.path === '/documents/Hymnora.db').map((file) => file.name);

test('a pool left short of slots has them made up again at start, keeping the database and its songs', async ({
  page,
}) => {
  await page.goto('/');
  await expectRoute(page, 'step1-selection');
  await chooseBooks(page, ['Gospel Songs']);
  await expectRoute(page, 'home', 20_000);
  await expect(songRows(page).first()).toBeVisible();
  const rows = await songRows(page).count();
  await page.goto('/robots.txt');
  const held = await removeEmptySlots(page);
  expect(databaseSlot(held)).toHaveLength(1);

  await page.goto('/');
  await expectRoute(page, 'home', 20_000);
  await expect(songRows(page)).toHaveCount(rows);
  const files = await poolFiles(page);
  expect(databaseSlot(files)).toEqual(databaseSlot(held));
  expect(files.length).toBeGreaterThanOrEqual(6);
});
