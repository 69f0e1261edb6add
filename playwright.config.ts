/*
 * Runs the browser tests in e2e twice, in a phone-sized and a tablet-sized page. Playwright first
 * waits for two preview servers, one for the app and one for the harness pages. Preview serves
 * what was built before, so a source change shows only after a new build.
 */
import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './e2e/support/find_chromium.mjs';
import { APP_PORT, APP_URL, HARNESS_PORT, HARNESS_URL } from './e2e/support/ports.mjs';

/**
 * Evaluated once as the configuration loads; both projects inherit it, since their own use blocks
 * set only the screen and touch.
 */
const launchOptions = { executablePath: findChromium(), args: CHROMIUM_ARGS };

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  retries: 0,
  reporter: [['list']],
  timeout: 30_000,
  use: { baseURL: APP_URL, launchOptions, serviceWorkers: 'allow' },
  projects: [
    { name: 'phone', use: { viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true } },
    { name: 'tablet', use: { viewport: { width: 1280, height: 800 }, hasTouch: true } },
  ],
  webServer: [
    {
      command: `npx vite preview --configLoader runner --host 127.0.0.1 --port ${APP_PORT} --strictPort`,
      url: APP_URL,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
    {
      command: `npx vite preview --configLoader runner -c harness/vite.config.ts --port ${HARNESS_PORT}`,
      url: HARNESS_URL,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
  ],
});
