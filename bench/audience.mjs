// The audience screen: a key press in the presenter to the audience slide painted, beside a naive
// audience that builds its whole view afresh for every slide: npm run bench, or node bench/audience.mjs
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { preview } from 'vite';
import { CHROMIUM_ARGS, findChromium } from '../e2e/support/find_chromium.mjs';
import { median } from '../e2e/support/median.mjs';
import { BENCH_APP_PORT } from '../e2e/support/ports.mjs';
import { scaledBooks, scaledSongs } from './catalogue.mjs';
import { storeCollection, watchKeys } from './stored_collection.mjs';
import { buildApp, buildHarness } from './builds.mjs';

/**
 * An even count gives 25 PageDown and 25 PageUp presses, so neither run presses one key more often
 * than the other.
 */
const PRESSES = 50;
const APP_URL = `http://127.0.0.1:${BENCH_APP_PORT}`;

/**
 * Sorts a copy, so the caller's samples keep their press order. The index is rounded down: for 50
 * values and p = 0.9, 49 × 0.9 = 44.1 picks index 44, the 45th smallest. An empty list gives
 * undefined.
 */
const percentile = (values, p) => [...values].sort((a, b) => a - b)[Math.floor((values.length - 1) * p)];
const ms = (value) => `${value.toFixed(1)} ms`;

/** Serves the built harness under /harness/ of the app's origin, to every page of the context. */
async function routeHarness(context) {
  // The folder is relative to the working directory. `/harness/audience_naive.html` becomes
  // `dist-harness/audience_naive.html`, and a bare `/harness/` falls back to `index.html`.
  await context.route('**/harness/**', (route) =>
    route.fulfill({
      path: join(
        'dist-harness',
        new URL(route.request().url()).pathname.replace('/harness/', '') || 'index.html',
      ),
    }),
  );
}

// In the audience page: the wall-clock time of each frame painted after the slide changed.
function watchSlidePaints() {
  // Playwright sends this function to the page as source text, so it can use nothing from this
  // module; its results go out through `window`.
  const paints = [];
  const arrivals = [];
  window.__slidePaints = paints;
  window.__arrivals = arrivals;
  new BroadcastChannel('hymnora-audience').addEventListener('message', (event) => {
    // Each window's `performance.now()` counts from its own start. Adding `timeOrigin` puts times
    // from different windows on one scale, so they can be subtracted.
    if (event.data?.kind === 'presenter-state') arrivals.push(performance.timeOrigin + performance.now());
  });
  let last;
  new MutationObserver(() => {
    const slide = document.querySelector('[data-audience-slide]');
    // The attribute and the text together identify a slide, so two slides with the same words
    // still count as a change, while mutations that alter neither are ignored.
    const now = slide ? `${slide.getAttribute('data-audience-slide')}|${slide.textContent}` : undefined;
    if (now === last) return;
    last = now;
    // The frame's callbacks run before its paint; a message posted from them arrives after it.
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => paints.push(performance.timeOrigin + performance.now());
      channel.port2.postMessage(undefined);
    });
  }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
}

/**
 * Needs `watchSlidePaints` already running in `audience` and the key watcher in `presenter`.
 * Presses go one at a time, each waiting for its paint, so a paint can be paired with its key.
 */
async function pressAndMeasure(presenter, audience) {
  const latencies = [];
  const deliveries = [];
  for (let press = 0; press < PRESSES; press++) {
    // Read before the press: if 7 paints are recorded now, index 7 is the first one after it, even
    // if more follow.
    const before = await audience.evaluate(() => window.__slidePaints.length);
    // Going down and back up keeps the run from reaching the song's end, where a press would
    // change no slide and the wait below would time out.
    await presenter.keyboard.press(press % 2 === 0 ? 'PageDown' : 'PageUp');
    await audience.waitForFunction((count) => window.__slidePaints.length > count, before);
    const keyAt = await presenter.evaluate(() => window.__keyTimes.at(-1));
    const paintAt = await audience.evaluate((count) => window.__slidePaints[count], before);
    latencies.push(paintAt - keyAt);
    const arrivedAt = await audience.evaluate((at) => window.__arrivals.find((time) => time >= at), keyAt);
    deliveries.push(arrivedAt - keyAt);
    // The pause lies outside the measured span. Paints that land during it are included in the
    // next `before` count, so they aren't credited to the next press.
    await presenter.waitForTimeout(350);
  }
  return { latencies, deliveries };
}

// Both builds block until they finish, so their output exists before the server and the route read
// it.
buildApp();
buildHarness();
/**
 * With `strictPort` a busy port raises an error instead of moving the server to another port,
 * which `APP_URL` would not follow.
 */
const server = await preview({
  configLoader: 'runner',
  preview: { port: BENCH_APP_PORT, strictPort: true },
  logLevel: 'warn',
});
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });

try {
  const songs = scaledSongs(200);
  // A song of several verses, of a common length.
  const song =
    songs.find((each) => each.content.split('##').length >= 4 && each.content.length > 600) ?? songs[0];
  // Requests handled by a service worker can bypass Playwright's routing, which `routeHarness`
  // depends on.
  const context = await browser.newContext({
    viewport: { width: 1280, height: 800 },
    serviceWorkers: 'block',
  });
  await routeHarness(context);
  await storeCollection(context, APP_URL, scaledBooks(songs), songs);
  const presenter = await context.newPage();
  // An init script runs before the page's own scripts on navigation, so it must be added before
  // `goto`.
  await presenter.addInitScript(watchKeys);
  await presenter.goto(`${APP_URL}/#/presentor?rid=${song.rid}`);
  await presenter.locator('[data-route="presentor"] [data-slide]').first().waitFor({ timeout: 30_000 });

  // The wait starts before the click, since a popup that opened first would be missed.
  const opened = presenter.waitForEvent('popup');
  await presenter.getByRole('button', { name: 'Show on a second screen' }).click();
  const audience = await opened;
  await audience.setViewportSize({ width: 1280, height: 720 });
  await audience.locator('[data-audience-slide]').waitFor();
  await presenter.locator('[data-presenter-view]').waitFor();
  await audience.evaluate(watchSlidePaints);
  const { latencies: real, deliveries: realDelivery } = await pressAndMeasure(presenter, audience);
  // Closed before the naive run, so that the real audience does no work during it.
  await audience.close();

  // Opened from the presenter as the real one is, so that both share the presenter's process.
  const openedNaive = presenter.waitForEvent('popup');
  await presenter.evaluate(() => window.open('/harness/audience_naive.html', 'naive', 'popup'));
  const naive = await openedNaive;
  await naive.setViewportSize({ width: 1280, height: 720 });
  await naive.locator('[data-audience-slide]').waitFor();
  await naive.evaluate(watchSlidePaints);
  const { latencies: naiveFigures } = await pressAndMeasure(presenter, naive);

  console.log(
    `\nAudience screen, song ${song.rid} (${song.content.length} characters), ${PRESSES} presses of PageDown/PageUp in the presenter`,
  );
  console.log(
    `  key press to audience slide painted: median ${ms(median(real))}, 90th percentile ${ms(percentile(real, 0.9))} (goal at most 50 ms)`,
  );
  console.log(`    of which the message's way to the audience window: median ${ms(median(realDelivery))}`);
  console.log(
    `  naive audience (the whole view built afresh per slide): median ${ms(median(naiveFigures))}, ` +
      `90th percentile ${ms(percentile(naiveFigures, 0.9))}`,
  );
  await context.close();
} finally {
  await browser.close();
  server.httpServer.close();
}
