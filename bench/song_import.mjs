// Importing 1,000 songs from one ChordPro file (the real hymns, repeated) through the built app on a
// phone, each run in a fresh profile whose first run stored the real catalogue: from the file's
// choice to the painted preview, and from the tap on "Import" to the painted list of My Songs.
// npm run bench, or node bench/song_import.mjs; HYMNORA_BENCH_RUNS runs (default 5).
import { readCatalogue } from '../e2e/support/catalogue_files.mjs';
import { median } from '../e2e/support/median.mjs';
import { REAL_CATALOGUE } from './catalogue.mjs';
import { buildApp } from './builds.mjs';
import { firstRun, freshPhone, ROOT, serve } from './phone_bench.mjs';

const SONGS = 1_000;
const RUNS = Number(process.env.HYMNORA_BENCH_RUNS ?? 5);
const GOAL_MS = 1_000;
const IMPORT_ROUTE = '[data-route="song-import"]:not([hidden])';
const HOME_ROUTE = '[data-route="home"]:not([hidden])';

const ms = (value) => `${value.toFixed(0)} ms`;

/** One song as ChordPro: its title and number, each block a verse or the chorus. */
function chordProSong(song) {
  const lines = [`{title: ${song.title.replaceAll("''", "'")}}`, `{meta: number ${song.songNo}}`];
  for (const block of song.content.split('##')) {
    const chorus = block.startsWith('CHORUS#');
    const words = (chorus ? block.slice('CHORUS#'.length) : block).split('#').filter((line) => line.trim());
    if (words.length === 0) continue;
    const environment = chorus ? 'chorus' : 'verse';
    lines.push('', `{start_of_${environment}}`, ...words, `{end_of_${environment}}`);
  }
  return lines.join('\n');
}

/** The real hymns, repeated until the file holds `count` songs. */
function chordProFile(count) {
  const real = readCatalogue(REAL_CATALOGUE).songs;
  const songs = Array.from({ length: count }, (_, index) => real[index % real.length]);
  return { text: songs.map(chordProSong).join('\n\n{new_song}\n'), first: songs[0] };
}

/**
 * Runs before any app script: stamps the file's choice and the painted preview, the tap on
 * "Import" and the painted list of My Songs holding the first imported song.
 */
function watchImport({ importRoute, homeRoute, firstTitle }) {
  const marks = {};
  window.hymnoraImport = marks;
  const painted = (name) =>
    requestAnimationFrame(() => setTimeout(() => (marks[name] ??= performance.now())));
  document.addEventListener(
    'change',
    (event) => {
      if (event.target instanceof HTMLInputElement && event.target.type === 'file')
        marks.chosen = event.timeStamp;
    },
    true,
  );
  document.addEventListener(
    'click',
    (event) => {
      if (
        event.target instanceof Element &&
        event.target.closest(`${importRoute} button`)?.textContent?.startsWith('Import ')
      )
        marks.confirmed = event.timeStamp;
    },
    true,
  );
  new MutationObserver(() => {
    if (
      marks.chosen !== undefined &&
      marks.previewing === undefined &&
      document.querySelector(`${importRoute} [data-preview-song]`)
    ) {
      marks.previewing = true;
      painted('preview');
    }
    if (marks.confirmed === undefined || marks.listing !== undefined) return;
    const home = document.querySelector(homeRoute);
    const own = [...(home?.querySelectorAll('button[aria-pressed="true"]') ?? [])].some(
      (chip) => chip.textContent === 'My Songs',
    );
    const row = [...(home?.querySelectorAll('[data-song-row]') ?? [])].some((item) =>
      item.textContent?.includes(firstTitle),
    );
    if (own && row) {
      marks.listing = true;
      painted('list');
    }
  }).observe(document, { subtree: true, childList: true, attributes: true });
}

const waitFor = (page, name) =>
  page.waitForFunction((mark) => window.hymnoraImport?.[mark] !== undefined, name, { timeout: 120_000 });

/** One run: a first run of the real catalogue, then the import of the file, all of its songs chosen. */
async function run(file) {
  const phone = await freshPhone(false);
  try {
    const { page } = phone;
    await page.addInitScript(watchImport, {
      importRoute: IMPORT_ROUTE,
      homeRoute: HOME_ROUTE,
      firstTitle: file.first.title.replaceAll("''", "'"),
    });
    await firstRun(page);
    await page.locator(HOME_ROUTE).getByRole('button', { name: 'Add songs' }).click();
    await page.getByRole('menuitem', { name: 'Import songs' }).click();
    const route = page.locator(IMPORT_ROUTE);
    await route.locator('input[type="file"]').setInputFiles({
      name: 'hymns.cho',
      mimeType: 'text/plain',
      buffer: Buffer.from(file.text, 'utf8'),
    });
    await waitFor(page, 'preview');
    // The stored books hold these hymns already: every song is chosen, as the user would.
    await route.getByRole('checkbox', { name: 'All songs' }).check();
    await route.getByRole('button', { name: `Import ${SONGS.toLocaleString('en')} songs` }).click();
    await waitFor(page, 'list');
    const marks = await page.evaluate(() => window.hymnoraImport);
    return { preview: marks.preview - marks.chosen, list: marks.list - marks.confirmed };
  } finally {
    await phone.close();
  }
}

const file = chordProFile(SONGS);
buildApp();
const server = await serve(ROOT, REAL_CATALOGUE);
try {
  const runs = [];
  for (let index = 0; index < RUNS; index++) runs.push(await run(file));
  const figure = (name) => {
    const values = runs.map((one) => one[name]);
    const middle = median(values);
    return `median ${ms(middle)} (runs: ${values.map(ms).join(', ')}; goal ${ms(GOAL_MS)}: ${middle <= GOAL_MS ? 'met' : 'missed'})`;
  };
  console.log(
    `Import of ${SONGS} songs from one ChordPro file of ${(file.text.length / 1e6).toFixed(2)} MB:`,
  );
  console.log(`  file chosen to preview painted: ${figure('preview')}`);
  console.log(`  import tapped to My Songs listed: ${figure('list')}`);
} finally {
  await server.close();
}
