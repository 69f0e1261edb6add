// Costly search patterns at 10,000 songs with the page's CPU slowed 4x: npm run bench:patterns
import { chromium } from '@playwright/test';
import { preview } from 'vite';
import { CHROMIUM_ARGS, findChromium } from '../e2e/support/find_chromium.mjs';
import { BENCH_PORT } from '../e2e/support/ports.mjs';
import { scaledSongs } from './catalogue.mjs';
import { COSTLY_QUERIES, COSTLY_TO_MARK } from './search_queries.mjs';
import { buildHarness } from './builds.mjs';

const SONGS = 10_000;
const CPU_SLOWDOWN = 4;
// Today's form is stopped once it has read songs, or marked rows, for this long.
const TODAY_LIMIT_MS = 5_000;
// The longest a results list may hold the page before it answers the next key.
const GOAL_MS = 100;

const ms = (value) => `${value.toFixed(value < 10 ? 1 : 0)} ms`;

buildHarness();
const server = await preview({
  configFile: 'harness/vite.config.ts',
  preview: { port: BENCH_PORT, strictPort: true },
  logLevel: 'warn',
});
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });

try {
  const page = await browser.newPage();
  page.on('console', () => undefined);
  await page.goto(`http://127.0.0.1:${BENCH_PORT}/`);
  await page.waitForFunction(() => document.getElementById('status')?.textContent === 'ready');
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const songs = scaledSongs(SONGS).map((song) => ({
    ...song,
    liked: Boolean(song.liked),
    songbook: `Book ${song.book}`,
  }));
  const figures = await page.evaluate(
    ([list, queries, limit]) => window.hymnoraPatterns.benchCostly(list, queries, limit),
    [songs, [...COSTLY_QUERIES, COSTLY_TO_MARK], TODAY_LIMIT_MS],
  );
  console.log(`\nCostly patterns over ${SONGS} songs, CPU ${CPU_SLOWDOWN}x slower`);
  for (const figure of figures) {
    const { today } = figure;
    const todayWhole =
      today.songsRead === SONGS
        ? ms(today.readMs)
        : `${today.songsRead} songs in ${ms(today.readMs)}, about ${ms((today.readMs / today.songsRead) * SONGS)} for all`;
    const todayMarks = today.marksDone ? ms(today.marksMs) : `stopped after ${ms(today.marksMs)}`;
    console.log(
      `  ${JSON.stringify(figure.query)}\n` +
        `    now:   the worker's first rows ${ms(figure.firstRowsMs)}, their marks ${ms(figure.marksMs)}, ` +
        `whole search ${ms(figure.wholeMs)} in slices of at most ${ms(figure.longestSliceMs)}, ` +
        `${figure.tooCostly ? 'stopped as too costly' : 'read to its end'} (${figure.listed} songs listed)\n` +
        `    today: reading the songs ${todayWhole}, the longest song ${ms(today.longestSongMs)}; ` +
        `the first rows' marks ${todayMarks}`,
    );
  }
  // The page only marks its rows; the worker answers the next key once its slice ends, with that
  // key's first rows.
  const pageHeld = Math.max(...figures.map((figure) => figure.marksMs));
  const nextKey =
    Math.max(...figures.map((figure) => figure.longestSliceMs)) +
    Math.max(...figures.map((figure) => figure.firstRowsMs));
  console.log(
    `the longest the page is held by a list's marks: ${ms(pageHeld)}; the longest the next key's ` +
      `first rows may wait for the search worker: ${ms(nextKey)} (goal at most ${ms(GOAL_MS)} each); ` +
      `today's form is the same engine without a work budget`,
  );
} finally {
  await browser.close();
  await server.close();
}
