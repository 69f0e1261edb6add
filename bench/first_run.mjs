// The first run as a user meets it: from the confirm tap to the home route, through the real screens
// of the built app against a local songbook service.
import { join } from 'node:path';
import { preview } from 'vite';
import { scaledSongs, writeScaledCatalogue } from './catalogue.mjs';
import { chooseBooks, confirmChoiceButton } from '../e2e/support/books_choice.mjs';
import { BENCH_APP_PORT } from '../e2e/support/ports.mjs';
import { buildApp } from './builds.mjs';

/**
 * Browsers report tasks from 50 ms up as long. Only those above this limit are counted in
 * tasksOverLimit, while longestTask looks at all that were reported.
 */
const LONG_TASK_MS = 200;

/** Watches, inside the page, for the confirm tap, the home route and every long task between them. */
function watchFirstRun() {
  // Zero means not seen yet. All times come from this page's performance.now(), the clock that the
  // long task entries use as well.
  const watch = { confirmedAt: 0, downloadAt: 0, savingAt: 0, homeAt: 0, longTasks: [] };
  window.hymnoraFirstRun = watch;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      watch.longTasks.push({ start: entry.startTime, ms: entry.duration });
  }).observe({ type: 'longtask' });
  document.addEventListener(
    'click',
    (event) => {
      // The tap may land on an element inside the button, so closest looks upwards for the button
      // within the dialog.
      if (event.target instanceof Element && event.target.closest('[role="dialog"] .MuiButton-contained'))
        watch.confirmedAt = performance.now();
    },
    true,
  );
  new MutationObserver(() => {
    // The observer fires for many changes, so each mark is set only while it is still zero and
    // keeps the first sighting.
    if (!watch.downloadAt && document.querySelector('[data-route="step2-selection"]:not([hidden])'))
      watch.downloadAt = performance.now();
    if (!watch.savingAt && document.querySelector('[role="progressbar"][aria-valuenow]'))
      watch.savingAt = performance.now();
    if (watch.homeAt || !document.querySelector('[data-route="home"]:not([hidden])')) return;
    // Marks the frame as pending: -1 stops later mutations from scheduling another one, and the
    // wait for homeAt > 0 does not take it for a time.
    watch.homeAt = -1;
    // Counted once the frame that shows home has been drawn.
    requestAnimationFrame(() => setTimeout(() => (watch.homeAt = performance.now())));
  }).observe(document, { subtree: true, childList: true, attributes: true });
}

async function oneFirstRun(browser, url) {
  // A new context has empty storage, so every run is a first run.
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    serviceWorkers: 'block',
  });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await chooseBooks(page, 'all', { confirm: false, timeout: 30_000 });
    // The watch goes in after the books are chosen and before the confirm tap, so it misses
    // neither the tap nor what follows.
    await page.evaluate(watchFirstRun);
    await confirmChoiceButton(page).click();
    await page.waitForFunction(() => window.hymnoraFirstRun.homeAt > 0, undefined, { timeout: 120_000 });
    const watch = await page.evaluate(() => window.hymnoraFirstRun);
    // A task already running at the tap is left out, because its start lies before confirmedAt.
    const during = watch.longTasks.filter(
      (task) => task.start >= watch.confirmedAt && task.start < watch.homeAt,
    );
    // The phases add up to ms. Marks at 1000, 1200, 3000 and 4500 give 200, 1800 and 1500,
    // together 3500. Without long tasks longestTask is 0.
    return {
      ms: watch.homeAt - watch.confirmedAt,
      phases: {
        books: watch.downloadAt - watch.confirmedAt,
        download: watch.savingAt - watch.downloadAt,
        save: watch.homeAt - watch.savingAt,
      },
      longestTask: Math.max(0, ...during.map((task) => task.ms)),
      tasksOverLimit: during.filter((task) => task.ms > LONG_TASK_MS).length,
    };
  } finally {
    await context.close();
  }
}

/** Times the confirm-to-home wait with `songCount` songs spread over the scaled books. */
export async function benchFirstRun(browser, songCount, runs) {
  const catalogue = writeScaledCatalogue(
    scaledSongs(songCount),
    join(import.meta.dirname, 'out', 'first-run-catalogue'),
  );
  process.env.HYMNORA_CATALOGUE_DIR = catalogue.folder;
  buildApp();
  const server = await preview({
    configLoader: 'runner',
    preview: { port: BENCH_APP_PORT, strictPort: true },
  });
  try {
    const results = [];
    for (let run = 0; run < runs; run++)
      results.push(await oneFirstRun(browser, `http://127.0.0.1:${BENCH_APP_PORT}/`));
    return { books: catalogue.books, results };
  } finally {
    server.httpServer.close();
    delete process.env.HYMNORA_CATALOGUE_DIR;
  }
}
