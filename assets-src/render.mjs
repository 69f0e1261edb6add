// Renders the committed drawings into the app's image assets: node assets-src/render.mjs
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium } from '../e2e/support/find_chromium.mjs';

const here = import.meta.dirname;
const out = join(here, '..', 'public', 'assets');
/**
 * A job gives either size for a square or width and height, and the extension of its file decides
 * between PNG and JPEG.
 */
const jobs = [
  { svg: 'app_icon.svg', size: 512, file: 'icons/app_icon.png' },
  { svg: 'app_icon.svg', size: 192, file: 'icons/icon-192.png' },
  { svg: 'empty.svg', size: 320, file: 'images/empty.png' },
  { svg: 'bg.svg', width: 1080, height: 1920, file: 'images/bg.jpg' },
  { svg: 'bgBW.svg', width: 1080, height: 1920, file: 'images/bgBW.jpg' },
];

const browser = await chromium.launch({ executablePath: findChromium() });
for (const job of jobs) {
  const width = job.width ?? job.size;
  const height = job.height ?? job.size;
  const page = await browser.newPage({ viewport: { width, height } });
  const svg = readFileSync(join(here, job.svg), 'utf8');
  // The drawing goes inline into a page without margins and is stretched to the viewport, so it
  // fills the screenshot exactly.
  await page.setContent(
    `<style>html,body{margin:0;background:transparent}svg{width:${width}px;height:${height}px;display:block}</style>${svg}`,
  );
  const jpeg = job.file.endsWith('.jpg');
  // JPEG has no transparency, so only a PNG drops the page's white background. The quality option
  // belongs to JPEG alone and is left out for PNG.
  await page.screenshot({
    path: join(out, job.file),
    omitBackground: !jpeg,
    type: jpeg ? 'jpeg' : 'png',
    ...(jpeg ? { quality: 80 } : {}),
  });
  await page.close();
}
await browser.close();
