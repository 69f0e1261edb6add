// Benchmarks in headless Chromium against the app's own worker and blocs: npm run bench
import { execFileSync } from 'node:child_process';
import { chromium } from '@playwright/test';
import { preview } from 'vite';
import { CHROMIUM_ARGS, findChromium } from '../e2e/support/find_chromium.mjs';
import { bookNumbers, scaledSongs } from './catalogue.mjs';
import { benchPresentation } from './presentation.mjs';
import { BENCH_PORT } from '../e2e/support/ports.mjs';

const SONGS = 10_000;
const RUNS = 5;
const NAIVE_SAMPLE = 1_000;

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value) => `${value.toFixed(0)} ms`;

execFileSync('npx', ['vite', 'build', '-c', 'harness/vite.config.ts', '--logLevel', 'warn'], {
  stdio: 'inherit',
});
const server = await preview({
  configFile: 'harness/vite.config.ts',
  preview: { port: BENCH_PORT, strictPort: true },
});
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });

try {
  const page = await browser.newPage();
  page.on('console', () => undefined);
  await page.goto(`http://127.0.0.1:${BENCH_PORT}/`);
  await page.waitForFunction(() => document.getElementById('status')?.textContent === 'ready');
  const songs = scaledSongs(SONGS);
  const books = bookNumbers(songs);
  console.log(
    `${songs.length} songs in ${books.split(',').length} books, content median ${median(songs.map((s) => s.content.length))} characters`,
  );

  await page.evaluate(() => window.hymnoraHarness.clear());
  const saves = [];
  for (let run = 0; run < 3; run++) {
    await page.evaluate(() => window.hymnoraHarness.clear());
    const save = await page.evaluate((list) => window.hymnoraHarness.timeStep2Save(list), songs);
    if (save.stored !== SONGS) throw new Error(`the save stored ${save.stored} songs`);
    saves.push(save.ms);
  }
  await page.evaluate(() => window.hymnoraHarness.clear());
  // Every naive insert pays one commit, so its time grows linearly; a tenth of the songs is enough.
  const naiveSample = songs.slice(0, NAIVE_SAMPLE);
  const naiveMs = await page.evaluate((list) => window.hymnoraHarness.timeNaiveSave(list), naiveSample);
  const naive = (naiveMs * SONGS) / NAIVE_SAMPLE;
  const saveMedian = median(saves);
  console.log(
    `Step2Bloc save of ${SONGS} songs (one transaction, savepoint per song): median ${ms(saveMedian)} (runs: ${saves.map(ms).join(', ')})`,
  );
  console.log(
    `naive save (one autocommitted insert per song, timed on ${NAIVE_SAMPLE} songs and scaled): ${ms(naive)}, ` +
      `${(naive / saveMedian).toFixed(1)} times slower`,
  );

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

  const syncs = [];
  for (let run = 0; run < RUNS; run++) {
    const changed = songs.map((song, index) =>
      index % (SONGS / 100) === 0 ? { ...song, content: `${song.content}#run ${run}` } : song,
    );
    const result = await page.evaluate(
      ([selected, body]) => window.hymnoraHarness.timeSync(selected, body),
      [books, JSON.stringify({ data: changed })],
    );
    if (!result.updated) throw new Error('the sync changed nothing');
    syncs.push(result.ms);
  }
  console.log(
    `syncData() changing 100 of ${SONGS} songs (answer already received): median ${ms(median(syncs))} (runs: ${syncs.map(ms).join(', ')})`,
  );

  await benchPresentation(page, SONGS);
} finally {
  await browser.close();
  server.httpServer.close();
}

await import('./second_start.mjs');
