import type { BrowserContext } from '@playwright/test';
import { REAL_SPLASH_MARK } from '../../src/common/platform/test_splash';

/**
 * Gives every page of the context the real 3 s splash, for flows that watch or measure it; the
 * test build (npm run build:e2e) passes it quickly otherwise.
 */
export async function keepRealSplash(context: BrowserContext): Promise<void> {
  await context.addInitScript((mark) => sessionStorage.setItem(mark, '1'), REAL_SPLASH_MARK);
}
