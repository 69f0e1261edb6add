// A like on the tablet's viewer at 10,000 songs with 4x CPU on the page: from the tap to the frame
// after the heart shows the new flag and the song's row in the list agrees. The tap's time is the
// click's own stamp, which a touch sets before the browser has handled the touch's events; the time
// from the click's first handler is shown beside it. This form and today's
// (the app built from HYMNORA_BENCH_BASELINE, a git commit) are timed in the same run, their
// sessions taking turns, each in a fresh profile. npm run bench, or node bench/like.mjs;
// HYMNORA_BENCH_RUNS sessions per form (default 2), each of LIKES taps.
import { join } from 'node:path';
import { scaledSongs, writeScaledCatalogue } from './catalogue.mjs';
import { buildBaseline, firstRun, freshPhone, removeBaseline, ROOT, serve, TABLET } from './phone_bench.mjs';
import { median } from '../e2e/support/median.mjs';
import { buildApp } from './builds.mjs';

const BASELINE = process.env.HYMNORA_BENCH_BASELINE ?? 'd72cc43';
const SONGS = 10_000;
const RUNS = Number(process.env.HYMNORA_BENCH_RUNS ?? 2);
const LIKES = 15;
const GOAL_MS = 30;
const HOME = '[data-route="home"]:not([hidden])';

const ms = (value) => `${value.toFixed(0)} ms`;

/** Times each tap on the viewer's heart until the heart and the selected song's row both show it. */
function watchLikes(home) {
  const painted = (then) => requestAnimationFrame(() => setTimeout(then));
  window.hymnoraLikes = [];
  window.hymnoraHandledLikes = [];
  document.addEventListener(
    'click',
    (event) => {
      const heart =
        event.target instanceof Element && event.target.closest('button[aria-label*="Favorites"]');
      if (!heart) return;
      const at = event.timeStamp;
      // When the page's own code first hears the tap: what comes before is the browser's input.
      const handled = performance.now();
      const wasLiked = heart.getAttribute('aria-label').startsWith('Remove');
      // The song first tapped: a form that reads every row again may drop the row's selection mark.
      window.hymnoraLikedRow ??= document
        .querySelector(`${home} [data-song-row][aria-current="true"]`)
        ?.getAttribute('data-song-row');
      const rid = window.hymnoraLikedRow;
      const agree = () => {
        const now = document.querySelector(`${home} button[aria-label*="Favorites"]`);
        const row = document.querySelector(`${home} [data-song-row="${rid}"]`);
        const liked = !wasLiked;
        return (
          now?.getAttribute('aria-label').startsWith(liked ? 'Remove' : 'Add') &&
          row?.getAttribute('data-liked') === String(liked)
        );
      };
      const observer = new MutationObserver(() => {
        if (!agree()) return;
        observer.disconnect();
        painted(() => {
          window.hymnoraLikes.push(performance.now() - at);
          window.hymnoraHandledLikes.push(performance.now() - handled);
        });
      });
      observer.observe(document.body, { subtree: true, childList: true, attributes: true });
    },
    true,
  );
}

/** One session: a first run, then taps on the heart of the first song with the CPU slowed. */
async function session() {
  const tablet = await freshPhone(false, TABLET);
  try {
    const { page, cdp } = tablet;
    await firstRun(page);
    await page.evaluate(watchLikes, HOME);
    const home = page.locator(HOME);
    await home.locator('[data-song-row]').first().click();
    await home.getByRole('button', { name: /Favorites!$/ }).waitFor();
    // The start-up's own work (the sync, the search texts) settles before the taps.
    await page.waitForTimeout(5_000);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    for (let tap = 0; tap < LIKES; tap++) {
      // A tap, as a finger gives it: a mouse would hover the heart and open its tooltip.
      await home.getByRole('button', { name: /Favorites!$/ }).tap();
      await page.waitForFunction((count) => window.hymnoraLikes.length > count, tap, { timeout: 10_000 });
      await page.waitForTimeout(300);
    }
    return await page.evaluate(() => ({ taps: window.hymnoraLikes, handled: window.hymnoraHandledLikes }));
  } finally {
    await tablet.close();
  }
}

buildApp({ cwd: ROOT, logLevel: 'error' });
const baseline = buildBaseline(BASELINE);
const folder = writeScaledCatalogue(
  scaledSongs(SONGS),
  join(import.meta.dirname, 'out', `like-${SONGS}`),
).folder;
const forms = [
  { name: 'this form', root: ROOT, samples: [], handled: [] },
  { name: `today's form (${BASELINE})`, root: baseline, samples: [], handled: [] },
];
try {
  for (let run = 0; run < RUNS; run++) {
    for (const form of forms) {
      const server = await serve(form.root, folder);
      try {
        const { taps, handled } = await session();
        form.samples.push(...taps);
        form.handled.push(...handled);
      } finally {
        server.httpServer.close();
      }
    }
  }
  console.log(
    `like, tap to the heart painted and the row agreeing, ${SONGS} songs, tablet, 4x CPU (goal ${GOAL_MS} ms):`,
  );
  for (const { name, samples, handled } of forms) {
    console.log(
      `  ${name}: median ${ms(median(samples))}, worst ${ms(Math.max(...samples))}, first taps ${samples
        .slice(0, 3)
        .map(ms)
        .join(
          ', ',
        )} (${samples.length} taps); from the click's handler: median ${ms(median(handled))}, worst ${ms(Math.max(...handled))}`,
    );
  }
} finally {
  removeBaseline(baseline);
  delete process.env.HYMNORA_CATALOGUE_DIR;
}
