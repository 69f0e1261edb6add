/*
 * Checks when the test-only splash length is accepted. Unset and empty pass in a production build,
 * and a given value needs both the e2e mode and digits only; "0" counts as a value, not as unset.
 */
import { describe, expect, it } from 'vitest';
import { checkTestBuildSettings } from './test_build_settings';

describe('checkTestBuildSettings', () => {
  it.each([
    ['a production build without the setting', 'production', {}],
    ['a production build with the setting empty', 'production', { VITE_TEST_SPLASH_MS: '' }],
    ['the test build with a short splash', 'e2e', { VITE_TEST_SPLASH_MS: '100' }],
    ['the test build with no wait at all', 'e2e', { VITE_TEST_SPLASH_MS: '0' }],
  ])('accepts %s', (_, mode, env) => {
    expect(() => checkTestBuildSettings(mode, env)).not.toThrow();
  });

  // The first two values are well formed, so only the mode can refuse them; the last two have the
  // right mode, so only their form can.
  it.each([
    ['a production build', 'production', '100', /test-only setting: the "production" build refuses it/],
    ['a development server', 'development', '100', /the "development" build refuses it/],
    ['a negative length', 'e2e', '-5', /whole number of milliseconds, not "-5"/],
    ['a length with a unit', 'e2e', '100ms', /whole number of milliseconds, not "100ms"/],
  ])('refuses the setting in %s', (_, mode, splash, message) => {
    expect(() => checkTestBuildSettings(mode, { VITE_TEST_SPLASH_MS: splash })).toThrow(message);
  });
});
