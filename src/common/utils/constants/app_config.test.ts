/*
 * Checks that only a positive number replaces the default request timeout.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from './app_config';

describe('AppConfig.requestTimeoutMs', () => {
  afterEach(() => vi.unstubAllEnvs());

  // An empty setting converts to 0 and 'soon' to NaN, so both fall back.
  it.each([
    [undefined, 60_000],
    ['', 60_000],
    ['0', 60_000],
    ['-5', 60_000],
    ['soon', 60_000],
    ['300', 300],
  ])('is %j -> %i ms', (setting, ms) => {
    vi.stubEnv('VITE_API_TIMEOUT_MS', setting);
    expect(AppConfig.requestTimeoutMs).toBe(ms);
  });
});
