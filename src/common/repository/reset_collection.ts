import { logger } from '../utils/logger';
import { reportCaughtError } from '../utils/report_caught_error';
import type { DatabaseRepository } from './database_repository';
import type { PrefRepository } from './pref_repository';

/**
 * Deletes every stored book and song in one transaction and, once that has committed, forgets the
 * songbook choice. Answers whether it did; on failure nothing is deleted and the flags stay, so
 * the collection is never half gone while the flags call it complete.
 */
export async function resetCollection(
  database: DatabaseRepository,
  prefs: PrefRepository,
  report: (error: unknown) => void = (error) => reportCaughtError(error, { crashReport: false }),
): Promise<boolean> {
  try {
    await database.removeCollection();
  } catch (error) {
    logger(`Unable to: ${String(error)}`);
    report(error);
    return false;
  }
  prefs.clearData();
  return true;
}
