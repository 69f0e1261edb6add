import { delay } from '../../platform/timers';

/** How long a starting database waits for the files another worker still holds. */
export const HELD_FILES_RETRY = { attempts: 40, delayMs: 250 } as const;

/**
 * The error the file system gives when a file is still open in another worker: after a reload the
 * previous page's worker may hold the database's files for a moment after the new page starts.
 */
export function isHeldElsewhere(error: unknown): boolean {
  return error instanceof Error && error.name === 'NoModificationAllowedError';
}

/** Runs `open` again while the files are held elsewhere, up to the attempts given; any other error at once. */
export async function openWhenReleased<T>(
  open: () => Promise<T>,
  { attempts, delayMs }: { attempts: number; delayMs: number } = HELD_FILES_RETRY,
): Promise<T> {
  for (let attempt = 1; ; attempt++) {
    try {
      return await open();
    } catch (error) {
      if (attempt >= attempts || !isHeldElsewhere(error)) throw error;
      await delay(delayMs);
    }
  }
}
