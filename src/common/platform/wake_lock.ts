/**
 * Keeps the screen on until the returned release is called. The browser drops the lock whenever
 * the page is hidden, so it is taken again each time the page becomes visible. Where the browser
 * has no Screen Wake Lock, or refuses it, nothing happens.
 */
export function keepScreenAwake(): () => void {
  if (typeof navigator === 'undefined' || !('wakeLock' in navigator)) return () => undefined;
  let sentinel: WakeLockSentinel | undefined;
  let released = false;

  const request = (): void => {
    if (released || document.visibilityState !== 'visible') return;
    if (sentinel && !sentinel.released) return;
    navigator.wakeLock.request('screen').then(
      (lock) => {
        if (released) void lock.release().catch(() => undefined);
        else sentinel = lock;
      },
      () => undefined,
    );
  };

  document.addEventListener('visibilitychange', request);
  request();
  return () => {
    released = true;
    document.removeEventListener('visibilitychange', request);
    if (sentinel && !sentinel.released) void sentinel.release().catch(() => undefined);
  };
}
