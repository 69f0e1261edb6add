// What the phone benches share: a fresh on-disk phone profile with marks stamped on the screens,
// the built app of a git commit, and a preview server over a catalogue folder.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { preview } from 'vite';
import { CHROMIUM_ARGS, findChromium } from '../e2e/support/find_chromium.mjs';
import { BENCH_APP_PORT } from '../e2e/support/ports.mjs';
import { buildApp } from './builds.mjs';

export const ROOT = resolve(import.meta.dirname, '..');
export const URL = `http://127.0.0.1:${BENCH_APP_PORT}/`;
const THROTTLE = { latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 750e3 / 8 };
// The page counts as settled once no task has held its main thread this long.
const QUIET_MS = 3_000;

/** Runs before any app script: stamps the first choice checkbox and the first home row. */
function watchScreens() {
  const marks = {};
  window.hymnoraMarks = marks;
  window.hymnoraLastBusy = 0;
  new PerformanceObserver((list) => {
    for (const task of list.getEntries())
      window.hymnoraLastBusy = Math.max(window.hymnoraLastBusy, task.startTime + task.duration);
  }).observe({ type: 'longtask', buffered: true });
  const stamp = (name, selector) => {
    if (marks[name] === undefined && document.querySelector(selector)) marks[name] = performance.now();
  };
  new MutationObserver(() => {
    stamp(
      'choice',
      '[data-route="step1-selection"]:not([hidden]) [role="checkbox"], [data-route="step1-selection"]:not([hidden]) input[type="checkbox"]',
    );
    // A first run's phases: the first percentage of the save, and the home route shown.
    stamp('saving', '[data-route="step2-selection"]:not([hidden]) [role="progressbar"][aria-valuenow]');
    stamp('homeRoute', '[data-route="home"]:not([hidden])');
    stamp('homeRow', '[data-route="home"]:not([hidden]) [data-song-row]');
  }).observe(document, { subtree: true, childList: true, attributes: true });
  document.addEventListener(
    'click',
    (event) => {
      if (event.target instanceof Element && event.target.closest('[role="dialog"] .MuiButton-contained'))
        marks.confirm = performance.now();
    },
    true,
  );
}

/** Builds the app of a git commit from an export of its files into a scratch folder; answers the folder. */
export function buildBaseline(commit) {
  const folder = mkdtempSync(join(tmpdir(), 'hymnora-baseline-'));
  execFileSync('sh', ['-c', `git archive ${commit} | tar -x -C "${folder}"`], {
    cwd: ROOT,
    stdio: 'inherit',
  });
  symlinkSync(join(ROOT, 'node_modules'), join(folder, 'node_modules'));
  buildApp({ cwd: folder, logLevel: 'error' });
  return folder;
}

export function removeBaseline(folder) {
  rmSync(folder, { recursive: true, force: true });
}

/**
 * How a host caches the app's files: `immutable` as `npm start` serves them; `etag`, as the common
 * static hosts do, asks again for every file and answers 304 when its ETag still matches; `none`
 * sends no validators, so every request downloads the file again. The songbook service is left alone.
 */
export const HOSTS = ['immutable', 'etag', 'none'];

function hostCaching(host) {
  return {
    name: 'bench-host-caching',
    // Ahead of the app's own plugins: its header rewrite then runs after theirs.
    enforce: 'pre',
    configurePreviewServer(server) {
      if (host === 'immutable') return;
      server.middlewares.use((req, res, next) => {
        if ((req.url ?? '').startsWith('/api')) return next();
        if (host === 'none') {
          delete req.headers['if-none-match'];
          delete req.headers['if-modified-since'];
        }
        const writeHead = res.writeHead.bind(res);
        res.writeHead = (...args) => {
          const dropped =
            host === 'etag' ? /^(cache-control|last-modified)$/i : /^(cache-control|etag|last-modified)$/i;
          const headers = args.at(-1);
          if (typeof headers === 'object' && headers !== null)
            args[args.length - 1] = Object.fromEntries(
              Object.entries(headers).filter(([name]) => !dropped.test(name)),
            );
          for (const name of res.getHeaderNames()) if (dropped.test(name)) res.removeHeader(name);
          if (host === 'etag') res.setHeader('Cache-Control', 'no-cache');
          return writeHead(...args);
        };
        next();
      });
    },
  };
}

export async function serve(root, catalogueFolder, host = 'immutable') {
  process.env.HYMNORA_CATALOGUE_DIR = catalogueFolder;
  return preview({
    configLoader: 'runner',
    root,
    configFile: join(root, 'vite.config.ts'),
    logLevel: 'error',
    plugins: [hostCaching(host)],
    preview: { port: BENCH_APP_PORT, strictPort: true },
  });
}

export const PHONE = { width: 412, height: 915 };
export const TABLET = { width: 1280, height: 800 };

/** Throttles the page's network and CPU as a slow phone's, or lets them go. */
export async function throttle(cdp, on) {
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    ...(on ? THROTTLE : { latency: 0, downloadThroughput: -1, uploadThroughput: -1 }),
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: on ? 4 : 1 });
}

/** A fresh on-disk profile with one phone page, throttled when asked. */
export async function freshPhone(throttled, viewport = PHONE) {
  const dir = mkdtempSync(join(tmpdir(), 'hymnora-e2e-bench-'));
  const context = await chromium.launchPersistentContext(dir, {
    executablePath: findChromium(),
    args: [...CHROMIUM_ARGS, '--enable-precise-memory-info'],
    viewport,
    isMobile: true,
    hasTouch: true,
    // The service worker would answer the second start's requests from its cache.
    serviceWorkers: 'block',
  });
  const page = context.pages()[0] ?? (await context.newPage());
  page.on('console', () => undefined);
  await page.addInitScript(watchScreens);
  const cdp = await context.newCDPSession(page);
  if (throttled) await throttle(cdp, true);
  const close = async () => {
    await context.close();
    rmSync(dir, { recursive: true, force: true });
  };
  return { page, cdp, close };
}

export const marks = (page) => page.evaluate(() => window.hymnoraMarks);
export const waitMark = (page, name) =>
  page.waitForFunction((mark) => window.hymnoraMarks?.[mark] !== undefined, name, { timeout: 300_000 });

/**
 * The heap home holds once its work is done (the search texts read and prepared): after the page
 * has had no long task for a while, and a forced collection.
 */
export async function heapAtHome(page, cdp) {
  await page.waitForFunction((quiet) => performance.now() - window.hymnoraLastBusy > quiet, QUIET_MS, {
    timeout: 300_000,
    polling: 250,
  });
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** Ticks every book of the choice, scrolling down its list, which shows only the books in view. */
export async function chooseEveryBook(page) {
  const unticked = page.getByRole('checkbox', { checked: false });
  for (;;) {
    while ((await unticked.count()) > 0) await unticked.first().click();
    const moved = await page.evaluate(() => {
      const before = window.scrollY;
      window.scrollBy(0, window.innerHeight / 2);
      return window.scrollY !== before;
    });
    if (!moved) return;
    await page.waitForTimeout(50);
  }
}

/** A first run in a fresh profile: the choice of every book, confirmed, up to the first row of home. */
export async function firstRun(page) {
  await page.goto(URL);
  await waitMark(page, 'choice');
  await chooseEveryBook(page);
  await page.getByRole('button', { name: 'PROCEED' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'PROCEED' }).click();
  await waitMark(page, 'homeRow');
  return marks(page);
}
