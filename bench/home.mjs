// Home route benchmarks in headless Chromium against the built app: npm run bench
import { chromium } from '@playwright/test';
import { preview } from 'vite';
import { CHROMIUM_ARGS, findChromium } from '../e2e/support/find_chromium.mjs';
import { BENCH_APP_PORT as APP_PORT } from '../e2e/support/ports.mjs';
import { median } from '../e2e/support/median.mjs';
import { routeHarness } from '../e2e/support/harness_route.mjs';
import { scaledSongs } from './catalogue.mjs';
import { BACKTRACKING_EQUIVALENTS, EXACT_QUERIES, FORGIVING_QUERIES } from './search_queries.mjs';
import { buildApp, buildHarness } from './builds.mjs';

/**
 * The two data-count="10000" selectors in part (c) spell this number out, so they must change with
 * it, or the tablet's wait for the full list never ends in a match.
 */
const SONGS = 10_000;
const SEARCH_RUNS = 25;
const START_RUNS = 5;
const APP_URL = `http://127.0.0.1:${APP_PORT}`;
const VIEWPORTS = {
  phone: { viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true },
  tablet: { viewport: { width: 1280, height: 800 }, hasTouch: true },
};
// Half of them exact, half typed from memory (folded or a letter off); then the empty query.
const QUERIES = [...EXACT_QUERIES, ...FORGIVING_QUERIES, ''];
// The first algorithm is stopped on a backtracking pattern once it has run this long.
const TODAY_LIMIT_MS = 3_000;

/**
 * Two decimals below 10 and none from there up: 4.256 prints as "4.26 ms" and 12.6 as "13 ms".
 */
const ms = (value) => `${value.toFixed(value < 10 ? 2 : 0)} ms`;

/** The scaled songs as the screens read them, each with its book's title. */
function songExts(songs) {
  // Each song is copied by the spread, so the plain songs that part (b) stores keep their own
  // liked value and gain no songbook.
  return songs.map((song) => ({ ...song, liked: Boolean(song.liked), songbook: `Book ${song.book}` }));
}

/**
 * Books are derived from the songs, so none is listed without a song. The Set drops repeats, and
 * the compare function keeps the order numeric, where a plain sort would put 10 before 2.
 * Positions count from 1 without gaps: books 3, 7 and 12 get 1, 2 and 3.
 */
function booksOf(songs) {
  const numbers = [...new Set(songs.map((song) => song.book))].sort((a, b) => a - b);
  return numbers.map((bookNo, index) => ({
    bookId: bookNo,
    bookNo,
    title: `Book ${bookNo}`,
    position: index + 1,
  }));
}

/**
 * The route has to be in place before the page is opened. The harness is opened under the app's
 * own origin, so browser storage it writes is the storage the app's pages in the same context
 * read. Callers may use window.hymnoraHome only after the "ready" status awaited here.
 */
async function openHarness(context) {
  const page = await context.newPage();
  await routeHarness(page);
  await page.goto(`${APP_URL}/harness/index.html`);
  await page.waitForFunction(() => document.getElementById('status')?.textContent === 'ready');
  return page;
}

// Notes when the home route appears and when its first song row has been painted after it.
function watchHomeStart() {
  // This function is sent to the page as source text, so it can use nothing from this module; its
  // results go out through window.__homeMarks.
  const marks = {};
  window.__homeMarks = marks;
  new MutationObserver(() => {
    if (marks.home === undefined && document.querySelector('[data-route="home"]'))
      marks.home = performance.now();
    // Both checks run in the same callback, so a home route that arrives together with its rows
    // still gets its own mark first, and the difference is then the time to paint.
    if (
      marks.home !== undefined &&
      marks.row === undefined &&
      document.querySelector('[data-route="home"] [data-song-row]')
    ) {
      // The placeholder is no longer undefined, so later mutations don't ask for a second frame,
      // and it is below zero, so the waits for row > 0 hold on until the real time is in.
      marks.row = -1;
      // The frame's callbacks run before its paint; a message posted from them arrives after it.
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => (marks.row = performance.now());
        channel.port2.postMessage(undefined);
      });
    }
  }).observe(document, { childList: true, subtree: true });
}

async function homeStarts(context, selectedBooks) {
  // Init scripts run in every page the context opens from here on, before the page's own scripts.
  // The page part (c) opens later therefore starts with the same stored flags and has its own
  // __homeMarks.
  await context.addInitScript(
    ([books]) => {
      for (const [key, value] of Object.entries({
        data_selected: true,
        data_loaded: true,
        selected_books: books,
      }))
        localStorage.setItem(key, JSON.stringify(value));
    },
    [selectedBooks],
  );
  await context.addInitScript(watchHomeStart);
  const figures = [];
  for (let run = 0; run < START_RUNS; run++) {
    const page = await context.newPage();
    page.on('console', () => undefined);
    await page.goto(APP_URL);
    await page.waitForFunction(() => window.__homeMarks?.row > 0, undefined, { timeout: 30_000 });
    const { home, row } = await page.evaluate(() => window.__homeMarks);
    // Both marks come from the same page's clock, so loading and start-up before the home route
    // appears are left out of the figure.
    figures.push(row - home);
    // Each run gets a new page, while the context keeps the stored collection for the next one.
    await page.close();
  }
  return figures;
}

/** Scrolls to the end of the list, counting the song rows in the page at every step. */
async function maxRowsWhileScrolling(page, scrollElement) {
  // The browser caps scrollTop at the end of the list, and the loop stops once a step no longer
  // moves it. With 5,000 px of content in an 800 px pane it goes 0, 1600, 3200, 4200, then stays
  // at 4200 and ends. Starting last at -1 lets the first pass run from the top.
  return page.evaluate(async (selector) => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
    const target = selector ? document.querySelector(selector) : document.scrollingElement;
    let most = 0;
    let last = -1;
    while (target.scrollTop !== last) {
      last = target.scrollTop;
      target.scrollTop += target.clientHeight * 2;
      // The first callback runs before the scrolled frame is painted, the second after it, so rows
      // drawn in answer to the scroll have had a frame to appear.
      await frame();
      await frame();
      // Rows of a route that is still in the page but hidden are not counted.
      most = Math.max(most, document.querySelectorAll('[data-route]:not([hidden]) [data-song-row]').length);
    }
    const lastRow = [...document.querySelectorAll('[data-route]:not([hidden]) [data-song-row]')].at(-1);
    return { most, lastRow: lastRow?.textContent?.slice(0, 40) ?? '' };
  }, scrollElement);
}

buildApp();
buildHarness();
/**
 * APP_URL is fixed, so a taken port must fail here instead of moving the server to another one.
 */
const server = await preview({
  configLoader: 'runner',
  preview: { port: APP_PORT, strictPort: true },
  logLevel: 'warn',
});
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });

try {
  const songs = scaledSongs(SONGS);
  const books = booksOf(songs);
  const exts = songExts(songs);
  console.log(`\nHome route, ${songs.length} songs in ${books.length} books`);

  // (a) one keystroke's search over every song
  {
    const context = await browser.newContext({ serviceWorkers: 'block' });
    const harness = await openHarness(context);
    // evaluate passes a single argument to the page, hence the array that is unpacked on the other
    // side.
    const { prepareMs, figures } = await harness.evaluate(
      ([list, queries, runs]) => window.hymnoraHome.benchSearch(list, queries, runs),
      [exts, QUERIES, SEARCH_RUNS],
    );
    for (const figure of figures) {
      console.log(
        `  search ${JSON.stringify(figure.query).padEnd(24)} ${String(figure.matches).padStart(5)} exact ` +
          `${String(figure.similar).padStart(5)} similar ${String(figure.close).padStart(4)} close ` +
          `${ms(figure.fastMs).padStart(9)}  first algorithm ${ms(figure.literalMs).padStart(7)}` +
          `${figure.identical ? '' : '  EXACT RESULTS DIFFER'}`,
      );
    }
    // Median and worst are taken across queries, with one figure for each query.
    const fast = median(figures.map((figure) => figure.fastMs));
    const worst = Math.max(...figures.map((figure) => figure.fastMs));
    const literal = median(figures.map((figure) => figure.literalMs));
    const identical = figures.every((figure) => figure.identical);
    console.log(
      `(a) search over ${SONGS} songs, ${figures.length} queries (exact, similar and close matches): ` +
        `median ${ms(fast)} per keystroke (goal at most 5 ms), worst ${ms(worst)} (goal at most 16 ms); ` +
        `the first algorithm (exact matches only) ${ms(literal)}; ` +
        `exact results ${identical ? 'identical' : 'DIFFERENT'}; texts prepared once per list in ${ms(prepareMs)}`,
    );
    const patterns = await harness.evaluate(
      ([list, equivalents, limit]) => window.hymnoraHome.benchBacktracking(list, equivalents, limit),
      [exts, BACKTRACKING_EQUIVALENTS, TODAY_LIMIT_MS],
    );
    for (const figure of patterns) {
      // An undefined todayMs is printed as a run that hit the limit: "stopped after 3000 ms".
      const today = figure.todayMs === undefined ? `stopped after ${ms(TODAY_LIMIT_MS)}` : ms(figure.todayMs);
      console.log(
        `  pattern ${JSON.stringify(figure.query).padEnd(26)} ${String(figure.matches).padStart(5)} songs ` +
          `${ms(figure.ms).padStart(9)}  first algorithm ${today}` +
          `${figure.identical ? '' : '  RESULTS DIFFER FROM THE EQUIVALENT'}`,
      );
    }
    const slowest = Math.max(...patterns.map((figure) => figure.ms));
    console.log(
      `(a) ${patterns.length} backtracking patterns over ${SONGS} songs: slowest ${ms(slowest)} (goal at most 50 ms each); ` +
        `results ${patterns.every((figure) => figure.identical) ? 'identical to their plain equivalents' : 'DIFFERENT'}`,
    );
    // Timed before the harness closes, because part (c) compares both devices with it and the
    // closing summary prints it.
    const naive = await harness.evaluate((list) => window.hymnoraHome.timeNaiveRows(list), exts);
    await harness.close();
    await context.close();

    // (b) home route start to the first song row painted, with the collection stored
    for (const [name, device] of Object.entries(VIEWPORTS)) {
      // A context has storage of its own, so the collection is stored again for each device before
      // its starts are timed.
      const appContext = await browser.newContext({ ...device, serviceWorkers: 'block' });
      const store = await openHarness(appContext);
      await store.evaluate(
        ([bookList, songList]) => window.hymnoraHome.storeCollection(bookList, songList),
        [books, songs],
      );
      await store.close();
      const starts = await homeStarts(appContext, books.map((book) => book.bookNo).join(','));
      console.log(
        `(b) ${name} ${device.viewport.width}x${device.viewport.height}: home route to first song row painted, ` +
          `median ${ms(median(starts))} (runs: ${starts.map(ms).join(', ')})`,
      );

      // (c) the full list scrolled to its end
      const page = await appContext.newPage();
      await page.goto(APP_URL);
      await page.waitForFunction(() => window.__homeMarks?.row > 0, undefined, { timeout: 30_000 });
      if (name === 'phone') {
        await page.getByRole('button', { name: 'Search', exact: true }).click();
        await page.locator('[data-route="search"] [data-song-row]').first().waitFor();
      } else {
        // Typing and then clearing makes the tablet's home list show every song; waiting for the
        // full count keeps the scroll from starting on the list filtered by "a".
        const field = page.getByRole('textbox', { name: 'Search Songs' });
        await field.fill('a');
        await page.getByRole('button', { name: 'Clear' }).click();
        await page.locator('[data-route="home"] [role="list"][data-count="10000"]').first().waitFor();
      }
      // The phone's list scrolls with the page; the tablet's inside its pane.
      const pane =
        name === 'phone' ? null : '[data-route="home"] div:has(> [role="list"][data-count="10000"])';
      // A null pane makes the page itself scroll; otherwise the selector picks the div that is the
      // list's direct parent.
      const scrolled = await maxRowsWhileScrolling(page, pane);
      console.log(
        `(c) ${name}: all ${SONGS} songs scrolled to the end ("${scrolled.lastRow.trim()}..."): ` +
          `at most ${scrolled.most} song rows in the page (naive list: ${naive.rows})`,
      );
      await page.close();
      await appContext.close();
    }
    console.log(
      `naive list: all ${naive.rows} rows in the page at once, mount to paint ${ms(naive.ms)} ` +
        '(before any data is read)',
    );
  }
} finally {
  // Runs after a failed step too, so neither the browser nor the listening server is left behind.
  await browser.close();
  server.httpServer.close();
}
