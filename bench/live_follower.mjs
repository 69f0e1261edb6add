// A follower's phone: the leader's key press to the follower's slide painted, through the relay that
// `npm start` serves, in real Chromium: npm run bench, or node bench/live_follower.mjs
import { chromium } from '@playwright/test';
import { preview } from 'vite';
import { CHROMIUM_ARGS, findChromium } from '../e2e/support/find_chromium.mjs';
import { median } from '../e2e/support/median.mjs';
import { BENCH_APP_PORT } from '../e2e/support/ports.mjs';
import { scaledBooks, scaledSongs } from './catalogue.mjs';
import { storeCollection, watchKeys } from './stored_collection.mjs';
import { buildApp, buildHarness } from './builds.mjs';

const PRESSES = 30;
/**
 * Only printed beside the median; a slower result doesn't fail the run.
 */
const GOAL_MS = 150;
const APP_URL = `http://127.0.0.1:${BENCH_APP_PORT}`;

const ms = (value) => `${value.toFixed(1)} ms`;

// In the follower page: the wall-clock time of each frame painted after the followed slide changed.
function watchFollowerPaints() {
  const paints = [];
  window.__slidePaints = paints;
  let last;
  new MutationObserver(() => {
    const now = document.querySelector('[data-follow-lines]')?.textContent;
    if (now === last) return;
    last = now;
    // The frame's callbacks run before its paint; a message posted from them arrives after it.
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      // performance.now() counts from each page's own start. Adding timeOrigin turns it into
      // wall-clock time, which can be set against a time taken in the presenter's page.
      channel.port1.onmessage = () => paints.push(performance.timeOrigin + performance.now());
      channel.port2.postMessage(undefined);
    });
  }).observe(document, { subtree: true, childList: true, characterData: true });
}

buildApp();
buildHarness();
const server = await preview({ preview: { port: BENCH_APP_PORT, strictPort: true }, logLevel: 'warn' });
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });

try {
  const songs = scaledSongs(50);
  // Three "##" separators give four parts, which leaves slides to move between; if no song has
  // that many, the first one is used.
  const song = songs.find((each) => each.content.split('##').length >= 4) ?? songs[0];
  const leading = await browser.newContext({
    viewport: { width: 1280, height: 800 },
    serviceWorkers: 'block',
  });
  await storeCollection(leading, APP_URL, scaledBooks(songs), songs);
  const presenter = await leading.newPage();
  // Added before the page is opened, so the key watcher is there ahead of the app's own scripts.
  await presenter.addInitScript(watchKeys);
  await presenter.goto(`${APP_URL}/#/presentor?rid=${song.rid}`);
  await presenter.locator('[data-route="presentor"] [data-slide]').first().waitFor({ timeout: 30_000 });
  await presenter.getByRole('button', { name: 'Let the congregation follow' }).click();
  const room = await presenter.locator('[data-follow-room]').textContent({ timeout: 10_000 });
  // The room is read while the dialog is open; the dialog must then be gone before the presses, so
  // that the keys go to the slides.
  await presenter.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
  await presenter.getByRole('dialog').waitFor({ state: 'hidden' });

  // A phone of its own, as a member of the congregation holds it.
  const phone = await browser.newContext({
    viewport: { width: 412, height: 915 },
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  const follower = await phone.newPage();
  await follower.goto(`${APP_URL}/#/follow?r=${room}`);
  await follower.locator('[data-follow="live"] [data-follow-lines]').waitFor({ timeout: 10_000 });
  // Installed once the follower is live and shows its lines, so joining the room isn't recorded as
  // a slide change.
  await follower.evaluate(watchFollowerPaints);

  const latencies = [];
  for (let press = 0; press < PRESSES; press++) {
    // The count before the press is also the index of the paint it causes: with 3 paints recorded,
    // the wait ends at 4 and index 3 is read.
    const before = await follower.evaluate(() => window.__slidePaints.length);
    // Down and up alternate, so the presses go back and forth between neighbouring slides and
    // don't run off the end of the song.
    await presenter.keyboard.press(press % 2 === 0 ? 'PageDown' : 'PageUp');
    await follower.waitForFunction((count) => window.__slidePaints.length > count, before);
    // The next press waits for this one's paint, so the last recorded key time belongs to this
    // press.
    const keyAt = await presenter.evaluate(() => window.__keyTimes.at(-1));
    const paintAt = await follower.evaluate((count) => window.__slidePaints[count], before);
    latencies.push(paintAt - keyAt);
  }
  // A sorted copy, compared as numbers, puts the slowest press last and leaves latencies in the
  // order of the presses.
  const sorted = [...latencies].sort((a, b) => a - b);
  console.log(`\nCongregation follow, song ${song.rid}, ${PRESSES} presses of PageDown/PageUp by the leader`);
  console.log(
    `  key press to the follower's slide painted: median ${ms(median(latencies))} (goal at most ${GOAL_MS} ms), ` +
      `slowest ${ms(sorted.at(-1))}`,
  );
  await phone.close();
  await leading.close();
} finally {
  // Closing the browser also ends both contexts when a failed step has skipped their own closing
  // above.
  await browser.close();
  server.httpServer.close();
}
