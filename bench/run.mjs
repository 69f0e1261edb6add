// Benchmarks in headless Chromium against the app's own worker and blocs: npm run bench
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { preview } from 'vite';
import { CHROMIUM_ARGS, findChromium } from '../e2e/support/find_chromium.mjs';
import { bookNumbers, scaledSongs } from './catalogue.mjs';
import { benchFirstRun } from './first_run.mjs';
import { benchPresentation } from './presentation.mjs';
import { benchService } from './service.mjs';
import { BENCH_PORT } from '../e2e/support/ports.mjs';
import { median } from '../e2e/support/median.mjs';
import { buildHarness } from './builds.mjs';

const SONGS = 10_000;
const RUNS = 5;
/**
 * Must divide the work fairly: the sample's time is scaled by SONGS / NAIVE_SAMPLE, here 10.
 */
const NAIVE_SAMPLE = 1_000;
const FIRST_RUNS = 5;

const ms = (value) => `${value.toFixed(0)} ms`;

// The preview serves built files, so the harness has to be built first.
buildHarness();
const server = await preview({
  configLoader: 'runner',
  configFile: 'harness/vite.config.ts',
  preview: { port: BENCH_PORT, strictPort: true },
});
/** A page of the harness, ready to be driven. */
async function openHarness(context) {
  // Takes a browser or a persistent context, as both have newPage(). From a browser, the page gets
  // a fresh context with storage of its own.
  const page = await context.newPage();
  page.on('console', () => undefined);
  await page.goto(`http://127.0.0.1:${BENCH_PORT}/`);
  // The harness calls below need the page's script to have finished setting up, which it signals
  // through this text.
  await page.waitForFunction(() => document.getElementById('status')?.textContent === 'ready');
  return page;
}

const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });

try {
  const page = await openHarness(browser);
  const songs = scaledSongs(SONGS);
  // A comma-separated string, which the sync below also takes as its selected books.
  const books = bookNumbers(songs);
  console.log(
    `${songs.length} songs in ${books.split(',').length} books, content median ${median(songs.map((s) => s.content.length))} characters`,
  );

  await page.evaluate(() => window.hymnoraHarness.clear());
  const saves = [];
  for (let run = 0; run < 3; run++) {
    // Each run saves into an emptied database, so no run meets the songs of the one before.
    await page.evaluate(() => window.hymnoraHarness.clear());
    const save = await page.evaluate((list) => window.hymnoraHarness.timeStep2Save(list), songs);
    // A save skips songs that fail, so a fast time could hide missing ones; the count rules that
    // out.
    if (save.stored !== SONGS) throw new Error(`the save stored ${save.stored} songs`);
    saves.push(save.ms);
  }
  await page.evaluate(() => window.hymnoraHarness.clear());
  // Every naive insert pays one commit, so its time grows linearly; a tenth of the songs is enough.
  const naiveSample = songs.slice(0, NAIVE_SAMPLE);
  const naiveMs = await page.evaluate((list) => window.hymnoraHarness.timeNaiveSave(list), naiveSample);
  // For example, 800 ms for the 1,000 sampled songs becomes 8,000 ms for all 10,000.
  const naive = (naiveMs * SONGS) / NAIVE_SAMPLE;
  await page.evaluate(() => window.hymnoraHarness.clear());
  // Keeps the single transaction but awaits each insert, which separates the cost of the round
  // trips from that of a commit per song.
  const fair = await page.evaluate((list) => window.hymnoraHarness.timeAwaitedInTransaction(list), songs);
  const saveMedian = median(saves);
  console.log(
    `Step2Bloc read and save of ${SONGS} songs in the database worker (one transaction, each song that fails skipped alone): median ${ms(saveMedian)} (runs: ${saves.map(ms).join(', ')})`,
  );
  console.log(
    `naive save (one autocommitted insert per song, timed on ${NAIVE_SAMPLE} songs and scaled): ${ms(naive)}, ` +
      `${(naive / saveMedian).toFixed(1)} times slower`,
  );
  console.log(
    `fair baseline (one awaited insert per song inside one transaction): ${ms(fair)}, ` +
      `${(fair / saveMedian).toFixed(1)} times the save`,
  );

  // The timed saves leave the database in differing states, so the collection is stored afresh.
  // The fetches, the presentation and the service below all read it from this page.
  await page.evaluate(() => window.hymnoraHarness.clear());
  await page.evaluate((list) => window.hymnoraHarness.saveSongs(list), songs);
  if ((await page.evaluate(() => window.hymnoraHarness.songCount())) !== SONGS)
    throw new Error('the collection is incomplete');

  const fetches = [];
  for (let run = 0; run < RUNS; run++)
    fetches.push(await page.evaluate(() => window.hymnoraHarness.timeFetchSongs()));
  console.log(
    `fetchSongs() of all ${SONGS} songs to the main thread: median ${ms(median(fetches))} (runs: ${fetches.map(ms).join(', ')})`,
  );

  // A sync with a tenth of the stored songs changed on the service, beside its first form. It runs
  // in a profile on disk, as an installed app's: a fresh context keeps its files in memory, where
  // every journal write of a transaction costs milliseconds and hides what the sync itself costs.
  const profileDir = mkdtempSync(join(tmpdir(), 'hymnora-bench-'));
  const profile = await chromium.launchPersistentContext(profileDir, {
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
  });
  // This profile has its own empty database, so the songs are saved here again before any sync.
  const onDisk = await openHarness(profile);
  await onDisk.evaluate((list) => window.hymnoraHarness.saveSongs(list), songs);
  const SYNC_CHANGED = SONGS / 10;
  // Changes the songs at index 0, 10, 20 and so on, 1,000 in all, and answers the body as the
  // service would send it. The mark has to differ from call to call: with a repeated one, the
  // stored content would already match and the sync would have nothing to update.
  const changedSongs = (mark) =>
    JSON.stringify({
      data: songs.map((song, index) =>
        index % (SONGS / SYNC_CHANGED) === 0 ? { ...song, content: `${song.content}#${mark}` } : song,
      ),
    });
  // Runs once, ahead of the timed syncs, and its own mark leaves them a full tenth of the songs to
  // change.
  const today = await onDisk.evaluate(
    (body) => window.hymnoraHarness.timeSyncTodayForm(body),
    changedSongs('today'),
  );
  // The comparison holds only if this form updated exactly as many songs as the body changed.
  if (today.updated !== SYNC_CHANGED) throw new Error(`the first-form sync changed ${today.updated} songs`);
  const syncs = [];
  for (let run = 0; run < RUNS; run++) {
    const result = await onDisk.evaluate(
      ([selected, body]) => window.hymnoraHarness.timeSync(selected, body),
      [books, changedSongs(`run ${run}`)],
    );
    if (!result.updated) throw new Error('the sync changed nothing');
    syncs.push(result.ms);
  }
  console.log(
    `syncData() changing ${SYNC_CHANGED} of ${SONGS} songs (answer already received), one transaction with the songId index: ` +
      `median ${ms(median(syncs))} (runs: ${syncs.map(ms).join(', ')}; goal at most 500 ms)`,
  );
  console.log(
    `  its first form (one autocommitted update per changed song, no index), same songs: ${ms(today.ms)}, ` +
      `${(today.ms / median(syncs)).toFixed(0)} times slower`,
  );
  // Closed before its folder is deleted, since the running browser still uses the files in it.
  await profile.close();
  rmSync(profileDir, { recursive: true, force: true });

  // Both benches need the full collection already stored in this page.
  await benchPresentation(page, SONGS);
  await benchService(page, SONGS);

  const firstRun = await benchFirstRun(browser, SONGS, FIRST_RUNS);
  const waits = firstRun.results.map((result) => result.ms);
  console.log(
    `first run, confirm tap to home with ${SONGS} songs in ${firstRun.books} books through the real screens: ` +
      `median ${ms(median(waits))} (runs: ${waits.map(ms).join(', ')}; goal at most 1200 ms)`,
  );
  console.log(
    `  longest main-thread task meanwhile: ${firstRun.results.map((result) => ms(result.longestTask)).join(', ')}; ` +
      `tasks over 200 ms: ${firstRun.results.map((result) => result.tasksOverLimit).join(', ')}`,
  );
  // Takes the median of each phase separately, so the three may come from different runs and need
  // not add up to the median of the whole.
  const phase = (name) => ms(median(firstRun.results.map((result) => result.phases[name])));
  console.log(
    `  medians: books saved and the download screen open ${phase('books')}, ` +
      `songs downloaded and read ${phase('download')}, songs saved and home drawn ${phase('save')}`,
  );
} finally {
  await browser.close();
  // Frees the port and lets the process end, after a failure too.
  server.httpServer.close();
}

// Importing these runs their top-level code. Awaiting one after the other, once the browser above
// is closed, keeps the benches from competing for the CPU. An error above skips both.
await import('./second_start.mjs');
await import('./correction_save.mjs');
