/*
 * Checks when the first status is reported, with fake timers and an injected page age in place of
 * the real clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthRepository } from './auth_repository';
import type { AuthStatus } from './auth_status';

describe('AuthRepository', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    { pageAge: 0, firstAt: 3000 },
    { pageAge: 1200, firstAt: 1800 },
    // A page that took longer than the splash to start routes at once.
    { pageAge: 5000, firstAt: 0 },
  ])('on a page $pageAge ms old reports authenticated after $firstAt ms', ({ pageAge, firstAt }) => {
    const heard: AuthStatus[] = [];
    new AuthRepository(() => pageAge).listenStatus((status) => heard.push(status));
    // Silence is checked one millisecond before the due time: a page 1200 ms old waits 3000 - 1200
    // = 1800, so nothing at 1799 and the report at 1800. With a due time of 0 there is no earlier
    // moment to check.
    if (firstAt > 0) {
      vi.advanceTimersByTime(firstAt - 1);
      expect(heard).toEqual([]);
    }
    vi.advanceTimersByTime(1);
    expect(heard).toEqual(['authenticated']);
  });

  it('reports nothing once cancelled', () => {
    const heard: AuthStatus[] = [];
    const cancel = new AuthRepository(() => 0).listenStatus((status) => heard.push(status));
    cancel();
    vi.advanceTimersByTime(10_000);
    expect(heard).toEqual([]);
  });
});
