// Lighthouse 12 (mobile, devtools throttling) on the first screen of a fresh profile and on home at a
// second start (a profile seeded by a first run through the screens), for this form and, beside it in
// the same run, the app built from HYMNORA_BENCH_BASELINE (a git commit, main by default; "none" skips
// it). Needs the npm registry or npx's cache for lighthouse@12. npm run bench, or node bench/lighthouse.mjs.
import { execFile, execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { promisify } from 'node:util';
import { join, resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { preview } from 'vite';
import { chooseBooks } from '../e2e/support/books_choice.mjs';
import { CHROMIUM_ARGS, findChromium } from '../e2e/support/find_chromium.mjs';
import { APP_PORT, APP_URL } from '../e2e/support/ports.mjs';
import { buildApp } from './builds.mjs';

const ROOT = resolve(import.meta.dirname, '..');
const BASELINE = process.env.HYMNORA_BENCH_BASELINE ?? 'main';
const RUNS = Number(process.env.HYMNORA_BENCH_RUNS ?? 3);
// A folder to keep each run's full report in, for a look at its long tasks and requests.
const REPORTS = process.env.HYMNORA_LIGHTHOUSE_REPORTS;
const URL = `${APP_URL}/`;

const scratch = (name) => mkdtempSync(join(tmpdir(), `hymnora-lighthouse-${name}-`));
const ms = (value) => `${value.toFixed(0)} ms`;

function build(root) {
  buildApp({ cwd: root, logLevel: 'error' });
}

/** The app of a git commit, exported into a scratch folder and built there; answers the folder. */
function buildCommit(commit) {
  const folder = scratch('baseline');
  execFileSync('sh', ['-c', `git archive ${commit} | tar -x -C "${folder}"`], { cwd: ROOT });
  symlinkSync(join(ROOT, 'node_modules'), join(folder, 'node_modules'));
  build(folder);
  return folder;
}

/** A profile that has been through the first run: every book chosen, saved and shown on home. */
async function seededProfile() {
  const dir = scratch('profile');
  const context = await chromium.launchPersistentContext(dir, {
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
    viewport: { width: 412, height: 823 },
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(URL);
    await chooseBooks(page, 'all', { timeout: 60_000 });
    await page
      .locator('[data-route="home"]:not([hidden]) [data-song-row]')
      .first()
      .waitFor({ timeout: 60_000 });
  } finally {
    await context.close();
  }
  return dir;
}

/** One Lighthouse run in the given profile; answers its figures. */
async function lighthouse(profile, name) {
  // Lighthouse's launcher leaves out the sandbox flag that Playwright adds for a root user.
  const flags = [...CHROMIUM_ARGS, '--no-sandbox', `--user-data-dir=${profile}`].join(' ');
  // Not a synchronous child: the preview server in this process must go on answering.
  const { stdout } = await promisify(execFile)(
    'npx',
    [
      '--yes',
      'lighthouse@12',
      URL,
      '--throttling-method=devtools',
      '--form-factor=mobile',
      '--only-categories=performance,best-practices',
      '--disable-storage-reset',
      '--output=json',
      '--output-path=stdout',
      '--quiet',
      `--chrome-flags=${flags}`,
    ],
    {
      env: { ...process.env, CHROME_PATH: findChromium() },
      maxBuffer: 64 * 1024 * 1024,
    },
  );
  if (REPORTS) {
    mkdirSync(REPORTS, { recursive: true });
    writeFileSync(join(REPORTS, `${name}.json`), stdout);
  }
  const report = JSON.parse(stdout);
  const audit = (id) => report.audits[id];
  const element = audit('largest-contentful-paint-element')?.details?.items?.[0]?.items?.[0]?.node;
  return {
    performance: Math.round(report.categories.performance.score * 100),
    bestPractices: Math.round(report.categories['best-practices'].score * 100),
    fcp: audit('first-contentful-paint').numericValue,
    lcp: audit('largest-contentful-paint').numericValue,
    tbt: audit('total-blocking-time').numericValue,
    tti: audit('interactive').numericValue,
    si: audit('speed-index').numericValue,
    cls: audit('cumulative-layout-shift').numericValue,
    lcpElement: element ? `${element.nodeLabel} (${element.selector})` : 'none',
  };
}

function print(label, runs) {
  console.log(`  ${label}:`);
  for (const run of runs) {
    console.log(
      `    performance ${run.performance}, best practices ${run.bestPractices}; FCP ${ms(run.fcp)}, ` +
        `LCP ${ms(run.lcp)}, TBT ${ms(run.tbt)}, TTI ${ms(run.tti)}, SI ${ms(run.si)}, CLS ${run.cls.toFixed(3)}`,
    );
    console.log(`      LCP element: ${run.lcpElement}`);
  }
}

async function measure(form, label, root) {
  const server = await preview({
    configLoader: 'runner',
    root,
    configFile: join(root, 'vite.config.ts'),
    logLevel: 'error',
    // An older commit's settings may name another port.
    preview: { port: APP_PORT, strictPort: true },
  });
  try {
    const firstScreen = [];
    const home = [];
    for (let run = 0; run < RUNS; run++) {
      const fresh = scratch('fresh');
      try {
        firstScreen.push(await lighthouse(fresh, `${label}-first-screen-${run + 1}`));
      } finally {
        rmSync(fresh, { recursive: true, force: true });
      }
      const seeded = await seededProfile();
      try {
        home.push(await lighthouse(seeded, `${label}-home-${run + 1}`));
      } finally {
        rmSync(seeded, { recursive: true, force: true });
      }
    }
    console.log(`${form}:`);
    print('first screen, fresh profile', firstScreen);
    print('home at a second start', home);
  } finally {
    server.httpServer.close();
  }
}

console.log(`Lighthouse 12, mobile, devtools throttling, ${RUNS} runs each:`);
build(ROOT);
await measure('this form', 'this', ROOT);
if (BASELINE !== 'none') {
  const baseline = buildCommit(BASELINE);
  try {
    await measure(`${BASELINE}'s form`, 'baseline', baseline);
  } finally {
    rmSync(baseline, { recursive: true, force: true });
  }
}
