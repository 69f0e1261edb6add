// A second start with 10,000 stored songs through the built app, timed from navigation to the home
// route: npm run bench (after the data benchmarks), or node bench/second_start.mjs alone.
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { preview } from 'vite';
import { CHROMIUM_ARGS, findChromium } from '../e2e/support/find_chromium.mjs';
import { chooseBooks } from '../e2e/support/books_choice.mjs';
import { median } from '../e2e/support/median.mjs';
import { BENCH_APP_PORT } from '../e2e/support/ports.mjs';
import { scaledSongs, writeScaledCatalogue } from './catalogue.mjs';
import { buildApp } from './builds.mjs';

const SONGS = 10_000;
const RUNS = 5;

const ms = (value) => `${value.toFixed(0)} ms`;

/** Records, before any app script runs, when the splash route and then the home route first show. */
function recordHomeTime() {
  const observer = new MutationObserver(() => {
    if (window.hymnoraSplashAt === undefined && document.querySelector('[data-route="splash"]'))
      window.hymnoraSplashAt = performance.now();
    if (document.querySelector('[data-route="home"]:not([hidden])')) {
      window.hymnoraHomeAt = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { subtree: true, childList: true, attributes: true });
}

const songs = scaledSongs(SONGS);
const catalogue = writeScaledCatalogue(songs, join(import.meta.dirname, 'out', 'second-start-catalogue'));
buildApp();
process.env.HYMNORA_CATALOGUE_DIR = catalogue.folder;
const server = await preview({ configLoader: 'runner', preview: { port: BENCH_APP_PORT, strictPort: true } });
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });

try {
  const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
  await page.addInitScript(recordHomeTime);
  const home = () =>
    page.waitForFunction(() => window.hymnoraHomeAt !== undefined, null, { timeout: 120_000 });

  // The first run through the real screens: every book ticked, confirmed, downloaded and saved.
  await page.goto(`http://127.0.0.1:${BENCH_APP_PORT}/`);
  await chooseBooks(page, 'all', { timeout: 60_000 });
  await home();

  const starts = [];
  const splashes = [];
  for (let run = 0; run < RUNS; run++) {
    await page.reload();
    await home();
    const { splashAt, homeAt } = await page.evaluate(() => ({
      splashAt: window.hymnoraSplashAt,
      homeAt: window.hymnoraHomeAt,
    }));
    starts.push(homeAt);
    splashes.push(splashAt);
  }
  console.log(
    `second start with ${SONGS} stored songs in ${catalogue.books} books, navigation to home: ` +
      `median ${ms(median(starts))} (runs: ${starts.map(ms).join(', ')}); ` +
      `the splash route first showed at a median ${ms(median(splashes))}`,
  );
} finally {
  await browser.close();
  server.httpServer.close();
}
