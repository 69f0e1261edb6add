import type { BrowserContext, Page } from '@playwright/test';
import { SPLASH_LENGTH_MARK } from '../../src/common/platform/test_splash';

/** Sets the test build's splash length mark on every page of the context. */
async function markSplashLength(context: BrowserContext, length: string): Promise<void> {
  await context.addInitScript(({ mark, length }) => sessionStorage.setItem(mark, length), {
    mark: SPLASH_LENGTH_MARK,
    length,
  });
}

/**
 * Gives every page of the context the real 3 s splash, for flows that watch or measure it; the
 * test build (npm run build:e2e) passes it quickly otherwise.
 */
export async function keepRealSplash(context: BrowserContext): Promise<void> {
  await markSplashLength(context, 'real');
}

/**
 * Gives every page of the context a splash of the given length, for flows that look at the splash
 * at leisure: with the page's clock running, a slow start under load cannot end it meanwhile.
 */
export async function keepSplashFor(context: BrowserContext, milliseconds: number): Promise<void> {
  await markSplashLength(context, String(milliseconds));
}

/**
 * Stops the page's clock before it starts, so that the splash, which counts from the page start,
 * stays up however long the start takes; `release()` lets time run on from there.
 */
export async function holdSplash(page: Page): Promise<{ release: () => Promise<void> }> {
  await page.clock.install({ time: Date.now() });
  // Ahead of the installed clock however long installing took; no page runs on it yet.
  await page.clock.pauseAt(Date.now() + 1_000);
  return { release: () => page.clock.resume() };
}
