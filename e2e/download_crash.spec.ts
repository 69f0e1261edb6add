import { expect, test, type Page } from '@playwright/test';
import { KillableBrowser, makeProfile } from './support/killable_browser';
import { HARNESS_URL } from './support/ports.mjs';

// Each flow drives its own browser on a phone-sized window; once per run is enough.
test.skip(({ isMobile }) => !isMobile, 'runs its own browser, once');
test.describe.configure({ timeout: 180_000 });

const SONGS = 6_000;
// From the first percentage shown to past the commit: a kill lands among the inserts, in the
// indexes' rebuild or the commit, or after it.
const KILL_AFTER_MS = [0, 30, 60, 120, 250, 400, 700];

const song = (n: number, title: string) => ({
  rid: n,
  book: 1 + (n % 20),
  songId: 500_000 + n,
  songNo: n,
  title,
  alias: '',
  content: `Verse ${n} ${title}#`.padEnd(800, 'la '),
  views: 0,
  likes: 0,
  liked: false,
});

async function openHarness(browser: KillableBrowser): Promise<Page> {
  const page = await browser.open(HARNESS_URL);
  await expect(page.locator('#status')).toHaveText('ready', { timeout: 20_000 });
  return page;
}

test('a browser killed during a first-run save opens with the earlier songs or the new ones, never a part', async () => {
  const outcomes = new Set<string>();
  for (const delay of KILL_AFTER_MS) {
    const profile = makeProfile();
    try {
      let browser = await KillableBrowser.launch(profile.dir);
      let page = await openHarness(browser);
      const old = Array.from({ length: 200 }, (_, index) => song(index + 1, 'old'));
      await page.evaluate((list) => window.hymnoraHarness.saveSongs(list), old);
      const fresh = Array.from({ length: SONGS }, (_, index) => song(index + 1, 'new'));
      await page.evaluate((list) => void window.hymnoraHarness.timeStep2Save(list), fresh);
      await page.waitForFunction(() => window.hymnoraHarness.step2State() === 'saving', undefined, {
        timeout: 60_000,
        polling: 5,
      });
      await page.waitForTimeout(delay);
      await browser.kill();

      browser = await KillableBrowser.launch(profile.dir);
      page = await openHarness(browser);
      expect(await page.evaluate(() => window.hymnoraHarness.integrityCheck())).toBe('ok');
      const count = await page.evaluate(() => window.hymnoraHarness.songCount());
      const titles = await page.evaluate(() => window.hymnoraHarness.storedTitles());
      expect([`200 old`, `${SONGS} new`]).toContain(`${count} ${titles.join(',')}`);
      outcomes.add(titles.join(','));
      await browser.kill();
    } finally {
      profile.remove();
    }
  }
  // Reported, not required: where the kills landed depends on the machine's speed.
  test.info().annotations.push({ type: 'outcomes', description: [...outcomes].join(' and ') });
});
