/** An exclusive Web Lock this tab holds until it lets go. */
export interface HeldLock {
  release(): void;
}

// Without the Locks API (very old browsers) there is nobody to share with: the lock is ours.
const alwaysOurs: HeldLock = { release: () => undefined };

function request(name: string, ifAvailable: boolean): Promise<HeldLock | undefined> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (!locks) return Promise.resolve(alwaysOurs);
  return new Promise((resolve, reject) => {
    locks
      .request(name, { mode: 'exclusive', ifAvailable }, (lock) => {
        if (!lock) {
          resolve(undefined);
          return undefined;
        }
        // The lock is held for as long as this promise is pending.
        return new Promise<void>((release) => resolve({ release: () => release() }));
      })
      .catch(reject);
  });
}

/** Takes the lock when nobody holds it; undefined when another tab does. */
export function tryLock(name: string): Promise<HeldLock | undefined> {
  return request(name, true);
}

/** Waits until the lock is free, then takes it. */
export async function waitForLock(name: string): Promise<HeldLock> {
  return (await request(name, false)) ?? alwaysOurs;
}

/**
 * Resolves once the lock is free (its holder let go, closed or crashed), letting go of it at once;
 * undefined where the browser has no Locks API, so nothing can be learnt this way.
 */
export function whenReleased(name: string): Promise<void> | undefined {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (!locks) return undefined;
  return locks.request(name, { mode: 'exclusive' }, () => undefined).then(() => undefined);
}

/**
 * Whether some tab waits for the lock; true where the browser has no Locks API, so nothing can be
 * learnt this way.
 */
export async function isAwaited(name: string): Promise<boolean> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (!locks) return true;
  const { pending = [] } = await locks.query();
  return pending.some((request) => request.name === name);
}
