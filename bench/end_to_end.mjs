// The waits a phone user meets, timed from the navigation or the tap through the built app and a
// local songbook service, each in a fresh on-disk profile: on this machine and throttled (network and
// 4x CPU on the page), beside today's form (the app built from HYMNORA_BENCH_BASELINE, a git commit)
// in the same run; then a growth table of this form. npm run bench, or node bench/end_to_end.mjs.
// HYMNORA_BENCH_ONLY=keystroke times only the keystrokes, on the phone search page and the tablet field,
// the two forms taking turns profile by profile; HYMNORA_BENCH_ONLY=firstRun only the first run
// (confirm to the first row); HYMNORA_BENCH_ONLY=startUp only the throttled starts on a host that
// revalidates by ETag and on one that sends no validators.
import { join } from 'node:path';
import { scaledSongs, writeScaledCatalogue } from './catalogue.mjs';
import {
  buildBaseline,
  chooseEveryBook,
  firstRun,
  freshPhone,
  heapAtHome,
  marks,
  removeBaseline,
  ROOT,
  serve,
  TABLET,
  throttle,
  URL,
  waitMark,
} from './phone_bench.mjs';
import { buildApp } from './builds.mjs';

// The last commit before the start-up ran the sync behind home and the screens became chunks.
const BASELINE = process.env.HYMNORA_BENCH_BASELINE ?? 'ecd9709';
const SONGS = 10_000;
const RUNS = Number(process.env.HYMNORA_BENCH_RUNS ?? 3);
const GROWTH = (process.env.HYMNORA_BENCH_GROWTH ?? '1000,10000,50000')
  .split(',')
  .filter((count) => count !== '')
  .map(Number);
const FIRST_RUN_ONLY = process.env.HYMNORA_BENCH_ONLY === 'firstRun';
const ONLY_KEYSTROKES = process.env.HYMNORA_BENCH_ONLY === 'keystroke';
const ONLY_START_UP = process.env.HYMNORA_BENCH_ONLY === 'startUp';
// The hosts whose caching the starts are timed on, beside `npm start`'s immutable files above.
const START_UP_HOSTS = ['etag', 'none'];
const KEYSTROKE_WORDS = [
  'grace',
  'jesus',
  'holy',
  'love',
  'lord',
  'come',
  'praise',
  'glory',
  'cross',
  'peace',
];

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const percentile = (values, p) => [...values].sort((a, b) => a - b)[Math.ceil((p / 100) * values.length) - 1];
const ms = (value) => (value === undefined ? 'n/a' : `${value.toFixed(0)} ms`);
const mb = (bytes) => (bytes === undefined ? 'n/a' : `${(bytes / 1e6).toFixed(1)} MB`);

/** The phone's search page, opened from home: its field and the route its list is in. */
async function phoneSearchField(page) {
  await page
    .locator('[data-route="home"]:not([hidden])')
    .getByRole('button', { name: 'Search', exact: true })
    .click();
  const route = '[data-route="search"]:not([hidden])';
  const field = page.locator(route).getByRole('searchbox', { name: 'Search' });
  await field.waitFor();
  return { field, route };
}

/** The tablet's search field above the song list on home. */
async function tabletSearchField(page) {
  const route = '[data-route="home"]:not([hidden])';
  const field = page.locator(route).getByRole('textbox', { name: 'Search Songs' });
  await field.waitFor();
  return { field, route };
}

/**
 * Keystroke to painted results: one sample per letter typed, from the keydown to the frame after
 * the list answered the typed text; and to the frame after that list was whole (no longer busy),
 * for each key whose whole list came before the next key.
 */
async function keystrokes(page, openField) {
  const { field, route } = await openField(page);
  await page.evaluate((route) => {
    const list = () => document.querySelector(`${route} [role="list"][data-count]`);
    const changes = { subtree: true, childList: true, characterData: true, attributes: true };
    const painted = (then) => requestAnimationFrame(() => setTimeout(then));
    window.hymnoraKeys = { samples: [], whole: [], finish: () => undefined };
    document.addEventListener(
      'keydown',
      (event) => {
        // Only the typed letters: clearing the field between words is not timed.
        if (event.key.length !== 1) return;
        window.hymnoraKeys.finish();
        const at = event.timeStamp;
        const target = list()?.parentElement ?? document.body;
        // A list that names its query answers this key once it names the typed text: rows that
        // stay as they were are then already the answer. Today's form names none; any change counts.
        const answers = () => {
          const query = list()?.getAttribute('data-query');
          return query === null || query === undefined || query === event.target.value.toLowerCase();
        };
        const observer = new MutationObserver(() => {
          if (!answers()) return;
          observer.disconnect();
          clearTimeout(timeout);
          // Painted: the frame after the change has been drawn.
          painted(() => window.hymnoraKeys.samples.push(performance.now() - at));
        });
        observer.observe(target, changes);
        const timeout = setTimeout(() => observer.disconnect(), 2_000);
        let whole;
        const settled = new MutationObserver(() => {
          if (answers() && list()?.getAttribute('aria-busy') !== 'true')
            painted(() => (whole ??= performance.now() - at));
        });
        settled.observe(target, changes);
        window.hymnoraKeys.finish = () => {
          settled.disconnect();
          if (whole !== undefined) window.hymnoraKeys.whole.push(whole);
          window.hymnoraKeys.finish = () => undefined;
        };
      },
      true,
    );
  }, route);
  for (const word of KEYSTROKE_WORDS) {
    await page.evaluate(() => window.hymnoraKeys.finish());
    await field.fill('');
    // The list of the emptied field settles before the first letter.
    await page.waitForTimeout(300);
    for (const letter of word.slice(0, 4)) {
      const before = await page.evaluate(() => window.hymnoraKeys.samples.length);
      await field.press(letter);
      await page
        .waitForFunction((count) => window.hymnoraKeys.samples.length > count, before, { timeout: 3_000 })
        .catch(() => undefined);
      await page.waitForTimeout(100);
    }
  }
  return page.evaluate(() => {
    window.hymnoraKeys.finish();
    return { samples: window.hymnoraKeys.samples, whole: window.hymnoraKeys.whole };
  });
}

/** The keystrokes on the tablet's field, in a fresh tablet profile. */
async function tabletKeystrokes(throttled) {
  const tablet = await freshPhone(throttled, TABLET);
  try {
    await firstRun(tablet.page);
    return await keystrokes(tablet.page, tabletSearchField);
  } finally {
    await tablet.close();
  }
}

/** Where a first run's wait goes, from the screens' marks. */
function firstRunPhases({ confirm, saving, homeRoute, homeRow }) {
  const between = (from, to) => (from === undefined || to === undefined ? undefined : to - from);
  return {
    download: between(confirm, saving),
    save: between(saving, homeRoute),
    home: between(homeRoute, homeRow),
  };
}

/** One user's first run, second start and search in a fresh profile. */
async function oneUser(throttled, { withKeys = true } = {}) {
  const phone = await freshPhone(throttled);
  try {
    const { page, cdp } = phone;
    const first = await firstRun(page);
    const { choice } = first;
    const firstRunTime = first.homeRow - first.confirm;
    if (FIRST_RUN_ONLY)
      return { choice, firstRun: firstRunTime, phases: firstRunPhases(first), keys: NO_KEYS };
    if (ONLY_KEYSTROKES) return { keys: await keystrokes(page, phoneSearchField) };
    await page.reload();
    await waitMark(page, 'homeRow');
    const secondStart = (await marks(page)).homeRow;
    const heap = await heapAtHome(page, cdp);
    const keys = withKeys ? await keystrokes(page, phoneSearchField) : NO_KEYS;
    return { choice, firstRun: firstRunTime, secondStart, heap, keys };
  } finally {
    await phone.close();
  }
}

const NO_KEYS = { samples: [], whole: [] };

/** The median, 95th percentile and worst of samples, with their count. */
function figuresOf(samples) {
  return {
    median: samples.length ? median(samples) : undefined,
    p95: samples.length ? percentile(samples, 95) : undefined,
    worst: samples.length ? Math.max(...samples) : undefined,
    count: samples.length,
  };
}

/** Keystroke figures over several sessions: to the first paint of the results, and to the whole list. */
function keyFigures(sessions) {
  return {
    ...figuresOf(sessions.flatMap((keys) => keys.samples)),
    whole: figuresOf(sessions.flatMap((keys) => keys.whole)),
  };
}

async function users(count, throttled, { withTablet = !FIRST_RUN_ONLY } = {}) {
  const results = [];
  const tabletKeys = [];
  for (let run = 0; run < count; run++) {
    results.push(await oneUser(throttled));
    if (withTablet) tabletKeys.push(await tabletKeystrokes(throttled));
  }
  const all = (name) => results.map((result) => result[name]);
  return {
    choice: median(all('choice')),
    firstRun: median(all('firstRun')),
    secondStart: median(all('secondStart')),
    heap: median(all('heap')),
    keys: keyFigures(results.map((result) => result.keys)),
    tabletKeys: keyFigures(tabletKeys),
    runs: results,
    tabletRuns: tabletKeys,
  };
}

/**
 * The keystrokes of both forms, one fresh profile at a time, the forms taking turns (A B B A ...):
 * the machine's speed changes within minutes, so only runs in the same stretch compare.
 */
async function interleavedKeystrokes(forms, throttled) {
  const sessions = new Map(forms.map(([form]) => [form, []]));
  for (let run = 0; run < RUNS; run++) {
    for (const [form, root] of run % 2 === 0 ? forms : [...forms].reverse()) {
      const server = await serve(root, catalogue.folder);
      try {
        sessions.get(form).push(await users(1, throttled));
      } finally {
        server.httpServer.close();
      }
    }
  }
  for (const [form, runs] of sessions) {
    console.log(`  ${form}, ${throttled ? 'throttled (1.6 Mbps, 150 ms, 4x CPU)' : 'this machine'}:`);
    reportKeys(
      'on the phone search page',
      keyFigures(runs.flatMap((one) => one.runs.map((run) => run.keys))),
    );
    reportKeys('on the tablet field', keyFigures(runs.flatMap((one) => one.tabletRuns)));
  }
}

function reportKeys(surface, keys) {
  console.log(
    `    keystroke to paint ${surface}, ${keys.count} keystrokes: median ${ms(keys.median)}, ` +
      `95th ${ms(keys.p95)}, worst ${ms(keys.worst)}`,
  );
  const { whole } = keys;
  console.log(
    `      to the whole list (busy no more), ${whole.count} keystrokes whose list was whole before the next key: ` +
      `median ${ms(whole.median)}, 95th ${ms(whole.p95)}, worst ${ms(whole.worst)}`,
  );
}

function report(label, figures) {
  const runs = (name) => figures.runs.map((run) => ms(run[name])).join(', ');
  console.log(`  ${label}:`);
  if (FIRST_RUN_ONLY) {
    console.log(`    confirm to the first row, first run: ${ms(figures.firstRun)} (${runs('firstRun')})`);
    const phase = (name) => {
      const values = figures.runs.map((run) => run.phases[name]).filter((value) => value !== undefined);
      return values.length ? median(values) : undefined;
    };
    console.log(
      `      download and read to the first percentage ${ms(phase('download'))}, ` +
        `save to the home route ${ms(phase('save'))}, home to its first row ${ms(phase('home'))}`,
    );
    return;
  }
  console.log(
    `    navigation to the first row, second start: ${ms(figures.secondStart)} (${runs('secondStart')})`,
  );
  console.log(`    tap to the choice list, first start: ${ms(figures.choice)} (${runs('choice')})`);
  console.log(`    confirm to the first row, first run: ${ms(figures.firstRun)} (${runs('firstRun')})`);
  reportKeys('on the phone search page', figures.keys);
  reportKeys('on the tablet field', figures.tabletKeys);
  console.log(`    main-thread heap at home: ${mb(figures.heap)}`);
}

/**
 * A throttled first start to the choice list and, after a first run made at this machine's speed
 * (the download is timed elsewhere), a throttled second start to the first row of home.
 */
async function oneStartUp() {
  const { page, cdp, close } = await freshPhone(true);
  try {
    await page.goto(URL);
    await waitMark(page, 'choice');
    const { choice } = await marks(page);
    await throttle(cdp, false);
    await chooseEveryBook(page);
    await page.getByRole('button', { name: 'PROCEED' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'PROCEED' }).click();
    await waitMark(page, 'homeRow');
    await throttle(cdp, true);
    await page.reload();
    await waitMark(page, 'homeRow');
    return { choice, secondStart: (await marks(page)).homeRow };
  } finally {
    await close();
  }
}

/** Each form's throttled starts on each kind of host, the forms taking turns run by run. */
async function startUpsByHost(forms) {
  const figures = new Map();
  for (const host of START_UP_HOSTS) {
    for (let run = 0; run < RUNS; run++) {
      for (const [form, root] of forms) {
        const server = await serve(root, catalogue.folder, host);
        try {
          const key = `${form}|${host}`;
          figures.set(key, [...(figures.get(key) ?? []), await oneStartUp()]);
        } finally {
          server.httpServer.close();
        }
      }
    }
  }
  console.log(`starts by host, throttled (1.6 Mbps, 150 ms, 4x CPU), ${RUNS} fresh profiles each:`);
  for (const host of START_UP_HOSTS) {
    for (const [form] of forms) {
      const runs = figures.get(`${form}|${host}`);
      const list = (name) => runs.map((run) => ms(run[name])).join(', ');
      const middle = (name) => ms(median(runs.map((run) => run[name])));
      console.log(
        `  ${host === 'etag' ? 'revalidating by ETag' : 'no validators'}, ${form}: tap to the choice list, ` +
          `first start ${middle('choice')} (${list('choice')}); navigation to the first row, second start ` +
          `${middle('secondStart')} (${list('secondStart')})`,
      );
    }
  }
}

const catalogue = writeScaledCatalogue(
  scaledSongs(SONGS),
  join(import.meta.dirname, 'out', 'end-to-end-catalogue'),
);
console.log(`end to end with ${SONGS} songs in ${catalogue.books} books, ${RUNS} fresh profiles each:`);
const baseline = buildBaseline(BASELINE);
const forms = [
  ['this form', ROOT],
  [`today's form (${BASELINE})`, baseline],
];
if (ONLY_KEYSTROKES) {
  try {
    buildApp({ cwd: ROOT, logLevel: 'error' });
    for (const throttled of [false, true]) await interleavedKeystrokes(forms, throttled);
  } finally {
    removeBaseline(baseline);
  }
  process.exit(0);
}
try {
  buildApp({ cwd: ROOT, logLevel: 'error' });
  for (const [form, root] of ONLY_START_UP ? [] : forms) {
    const server = await serve(root, catalogue.folder);
    try {
      report(`${form}, this machine`, await users(RUNS, false));
      report(`${form}, throttled (1.6 Mbps, 150 ms, 4x CPU)`, await users(RUNS, true));
    } finally {
      server.httpServer.close();
    }
  }
  if (!ONLY_KEYSTROKES && !FIRST_RUN_ONLY) await startUpsByHost(forms);
} finally {
  removeBaseline(baseline);
}

if (ONLY_START_UP) process.exit(0);
console.log('growth of this form, this machine, one fresh profile each:');
console.log('  songs   first run   second start   keystroke median / worst   heap at home');
for (const count of GROWTH) {
  const folder = writeScaledCatalogue(
    scaledSongs(count),
    join(import.meta.dirname, 'out', `growth-${count}`),
  ).folder;
  const server = await serve(ROOT, folder);
  try {
    const figures = await users(1, false, { withTablet: false });
    console.log(
      `  ${String(count).padStart(6)}  ${ms(figures.firstRun).padStart(9)}  ${ms(figures.secondStart).padStart(12)}  ` +
        `${`${ms(figures.keys.median)} / ${ms(figures.keys.worst)}`.padStart(25)}  ${mb(figures.heap).padStart(12)}`,
    );
  } finally {
    server.httpServer.close();
  }
}
delete process.env.HYMNORA_CATALOGUE_DIR;
