// Reading song files in headless Chromium: 1,000 songs (the real hymns repeated) from one ChordPro
// file and from a ZIP archive of OpenLyrics files, on this machine's CPU and slowed 4x as a phone.
// npm run bench, or node bench/song_file_read.mjs
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { build } from 'vite';
import { CHROMIUM_ARGS, findChromium } from '../e2e/support/find_chromium.mjs';
import { median } from '../e2e/support/median.mjs';
import { scaledSongs } from './catalogue.mjs';

const SONGS = 1_000;
const RUNS = 15;
const CPU_SLOWDOWNS = [1, 4];
// Reading is the part of an import before its preview shows, and the whole should stay well under
// 1 s: a ChordPro file of 1,000 songs should read in a few tens of milliseconds.
const CHORDPRO_GOAL_MS = 100;
const WHOLE_GOAL_MS = 1_000;
const OUT = join(import.meta.dirname, 'out', 'song_files');

const ms = (value) => `${value.toFixed(value < 10 ? 1 : 0)} ms`;
const kB = (bytes) => `${(bytes / 1024).toFixed(0)} kB`;

await build({
  configFile: false,
  logLevel: 'warn',
  build: {
    outDir: OUT,
    emptyOutDir: true,
    lib: {
      entry: join(import.meta.dirname, 'song_file_read_page.ts'),
      formats: ['iife'],
      name: 'hymnoraSongFileBench',
      fileName: () => 'song_files.js',
    },
  },
});
const script = readFileSync(join(OUT, 'song_files.js'), 'utf8');
const catalogue = scaledSongs(SONGS);
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });

try {
  console.log(`\nSong files of ${SONGS} songs (the real hymns repeated), median of ${RUNS} reads`);
  for (const slowdown of CPU_SLOWDOWNS) {
    const page = await browser.newPage();
    await page.setContent('<!doctype html><title>song files</title>');
    await page.addScriptTag({ content: script });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    const figures = await page.evaluate(
      ([songs, runs]) => window.hymnoraSongFiles.benchSongFileReads(songs, runs),
      [catalogue, RUNS],
    );
    const chordPro = median(figures.chordProMs);
    const archive = median(figures.archiveMs);
    const met = (value, goal) => `${ms(value)} (goal under ${ms(goal)}: ${value < goal ? 'met' : 'NOT MET'})`;
    console.log(
      `  CPU ${slowdown}x: one ChordPro file (${kB(figures.chordProBytes)}) ${met(chordPro, CHORDPRO_GOAL_MS)}; ` +
        `an archive of OpenLyrics files (${kB(figures.archiveBytes)}, one XML parse a song) ${met(archive, WHOLE_GOAL_MS)}; ` +
        `an archive of ${kB(figures.bombBytes)} lying about its 64 MB refused in ${ms(median(figures.bombMs))}`,
    );
    const hostile = Object.entries(figures.hostileMs).map(([name, time]) => `${name} ${ms(time)}`);
    console.log(`    hostile texts of 5 MB, the slowest of 3 reads: ${hostile.join(', ')}`);
    await page.close();
  }
} finally {
  await browser.close();
}
