import type { Plugin } from 'vite';
import { spanSampleRate } from '../src/common/utils/constants/span_sample_rate';

/** The build mode of the browser-test build, the only one that takes the test-only settings. */
export const TEST_BUILD_MODE = 'e2e';

/**
 * Checks the test-only build settings: every build but the browser-test one refuses them, so a
 * shortened splash can never ship; the test build needs them well formed.
 */
export function checkTestBuildSettings(mode: string, env: Record<string, string | undefined>): void {
  const splash = env.VITE_TEST_SPLASH_MS;
  if (splash === undefined || splash === '') return;
  if (mode !== TEST_BUILD_MODE)
    throw new Error(
      `VITE_TEST_SPLASH_MS is a test-only setting: the "${mode}" build refuses it (only "${TEST_BUILD_MODE}" takes it)`,
    );
  if (!/^\d+$/.test(splash))
    throw new Error(`VITE_TEST_SPLASH_MS must be a whole number of milliseconds, not "${splash}"`);
}

/** Runs the checks on the settings the build loaded for its mode, the span sample rate's among them. */
export function testBuildSettingsPlugin(): Plugin {
  return {
    name: 'hymnora-test-build-settings',
    configResolved: (config) => {
      checkTestBuildSettings(config.mode, config.env);
      spanSampleRate(config.env.VITE_SPAN_SAMPLE_RATE);
    },
  };
}
