import type { BrowserContext, Page } from '@playwright/test';
import { REAL_SPLASH_MARK } from '../../src/common/platform/test_splash';

/**
 * Gives every page of the context the real 3 s splash, for flows that watch or measure it; the
 * test build (npm run build:e2e) passes it quickly otherwise.
 */
export async function keepRealSplash(context: BrowserContext): Promise<void> {
  await context.addInitScript((mark) => sessionStorage.setItem(mark, '1'), REAL_SPLASH_MARK);
}

/**
 * Stops the page's clock before it starts, so that the splash, which counts from the page start,
 * stays up however long the start takes; `release()` lets time run on from there.
 */
export async function holdSplash(page: Page): Promise<{ release: () => Promise<void> }> {
  const start = Date.now();
  await page.clock.install({ time: start });
  await page.clock.pauseAt(start + 1);
  return { release: () => page.clock.resume() };
}
