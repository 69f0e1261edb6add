// A correction saved in the editor at 10,000 songs, tablet, 4x CPU on the page: from the tap on Save
// to the frame after home is back and the song's row in the list shows the corrected title. Each
// session is a first run in a fresh profile, then CORRECTIONS corrections of the first listed song.
// npm run bench, or node bench/correction_save.mjs; HYMNORA_BENCH_RUNS sessions (default 2).
import { join } from 'node:path';
import { scaledSongs, writeScaledCatalogue } from './catalogue.mjs';
import { firstRun, freshPhone, ROOT, serve, TABLET } from './phone_bench.mjs';
import { median } from '../e2e/support/median.mjs';
import { buildApp } from './builds.mjs';

const SONGS = 10_000;
const RUNS = Number(process.env.HYMNORA_BENCH_RUNS ?? 2);
const CORRECTIONS = 10;
const GOAL_MS = 100;
const HOME = '[data-route="home"]:not([hidden])';
const EDITOR = '[data-route="song-editor"]:not([hidden])';

const ms = (value) => `${value.toFixed(0)} ms`;

/**
 * Times the next tap on the editor's Save until home shows the row with that title, a frame
 * later. Installed before each tap, so each tap is timed against its own title.
 */
function watchSave({ home, rid, title }) {
  const painted = (then) => requestAnimationFrame(() => setTimeout(then));
  const onClick = (event) => {
    const save = event.target instanceof Element && event.target.closest('button');
    if (!save || save.textContent !== 'Save') return;
    document.removeEventListener('click', onClick, true);
    const at = event.timeStamp;
    const shown = () =>
      document.querySelector(`${home} [data-song-row="${rid}"]`)?.textContent?.includes(title) ?? false;
    let homeBack;
    const observer = new MutationObserver(() => {
      homeBack ??= document.querySelector(home) ? performance.now() - at : undefined;
      if (!shown()) return;
      observer.disconnect();
      painted(() => window.hymnoraSaves.push({ ms: performance.now() - at, homeBack }));
    });
    observer.observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
    });
  };
  window.hymnoraSaves ??= [];
  document.addEventListener('click', onClick, true);
}

/** One session: a first run, then corrections of the first listed song with the CPU slowed. */
async function session() {
  const tablet = await freshPhone(false, TABLET);
  try {
    const { page, cdp } = tablet;
    await firstRun(page);
    const home = page.locator(HOME);
    const row = home.locator('[data-song-row]').first();
    const rid = await row.getAttribute('data-song-row');
    // The start-up's own work (the sync, the search texts) settles before the corrections.
    await page.waitForTimeout(5_000);
    for (let correction = 0; correction < CORRECTIONS; correction++) {
      await row.click();
      await home.getByRole('button', { name: 'More for this song' }).click();
      await page.getByRole('menuitem', { name: 'Correct the text' }).click();
      const title = page.locator(EDITOR).getByRole('textbox', { name: 'Title', exact: true });
      const corrected = `Corrected ${correction + 1}`;
      await title.fill(corrected);
      await page.evaluate(watchSave, { home: HOME, rid, title: corrected });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.locator(EDITOR).getByRole('button', { name: 'Save' }).tap();
      await page.waitForFunction((count) => window.hymnoraSaves.length > count, correction, {
        timeout: 10_000,
      });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      // The search's new texts are read behind the list; the next correction waits for them.
      await page.waitForTimeout(1_000);
    }
    return await page.evaluate(() => window.hymnoraSaves);
  } finally {
    await tablet.close();
  }
}

buildApp({ cwd: ROOT, logLevel: 'error' });
const folder = writeScaledCatalogue(
  scaledSongs(SONGS),
  join(import.meta.dirname, 'out', `correction-${SONGS}`),
).folder;
const samples = [];
try {
  for (let run = 0; run < RUNS; run++) {
    const server = await serve(ROOT, folder);
    try {
      samples.push(...(await session()));
    } finally {
      server.httpServer.close();
    }
  }
  const times = samples.map((sample) => sample.ms);
  console.log(
    `correction saved, Save tap to the list's row showing it, ${SONGS} songs, tablet, 4x CPU (goal ${GOAL_MS} ms): ` +
      `median ${ms(median(times))}, worst ${ms(Math.max(...times))}, first saves ${times
        .slice(0, 3)
        .map(ms)
        .join(', ')} (${samples.length} saves)`,
  );
  console.log(
    `  median to home shown again, its row not yet corrected: ${ms(median(samples.map((s) => s.homeBack)))}`,
  );
} finally {
  delete process.env.HYMNORA_CATALOGUE_DIR;
}
