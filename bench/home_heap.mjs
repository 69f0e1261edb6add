// The main-thread heap at home once its work is done (the search texts read and prepared), at each
// size, for this form and for the app built from HYMNORA_BENCH_BASELINE (a git commit, main by
// default) in the same run. node bench/home_heap.mjs; HYMNORA_BENCH_GROWTH=10000,50000 to choose.
import { join } from 'node:path';
import { scaledSongs, writeScaledCatalogue } from './catalogue.mjs';
import {
  buildBaseline,
  firstRun,
  freshPhone,
  heapAtHome,
  removeBaseline,
  ROOT,
  serve,
  waitMark,
} from './phone_bench.mjs';
import { buildApp } from './builds.mjs';

const BASELINE = process.env.HYMNORA_BENCH_BASELINE ?? 'main';
const SIZES = (process.env.HYMNORA_BENCH_GROWTH ?? '10000,50000').split(',').map(Number);
const mb = (bytes) => `${(bytes / 1e6).toFixed(1)} MB`;

/** A first run choosing every book, then a second start; the heap once home has settled. */
async function settledHeap() {
  const phone = await freshPhone(false);
  try {
    const { page, cdp } = phone;
    await firstRun(page);
    await page.reload();
    await waitMark(page, 'homeRow');
    return await heapAtHome(page, cdp);
  } finally {
    await phone.close();
  }
}

buildApp({ cwd: ROOT, logLevel: 'error' });
const baseline = buildBaseline(BASELINE);
try {
  console.log(`main-thread heap at home, settled, one fresh profile each (today: ${BASELINE}):`);
  console.log('  songs   this form   today');
  for (const count of SIZES) {
    const folder = writeScaledCatalogue(
      scaledSongs(count),
      join(import.meta.dirname, 'out', `growth-${count}`),
    ).folder;
    const heaps = [];
    for (const root of [ROOT, baseline]) {
      const server = await serve(root, folder);
      try {
        heaps.push(await settledHeap());
      } finally {
        server.httpServer.close();
      }
    }
    console.log(`  ${String(count).padStart(6)}  ${mb(heaps[0]).padStart(9)}  ${mb(heaps[1]).padStart(7)}`);
  }
} finally {
  removeBaseline(baseline);
  delete process.env.HYMNORA_CATALOGUE_DIR;
}
