import { logger } from '../utils/logger';
import { reportCaughtError } from '../utils/report_caught_error';
import type { DatabaseRepository } from './database_repository';

/**
 * Stores a like the user toggled, by the song's row id; answers whether it was stored. A failed
 * write is logged and reported; the caller goes on, as the user already sees the new flag.
 */
export async function storeSongLike(
  database: DatabaseRepository,
  rid: number,
  liked: boolean,
): Promise<boolean> {
  try {
    await database.updateSongLike(rid, liked);
    return true;
  } catch (error) {
    logger(`Unable to update song: ${String(error)}`);
    reportCaughtError(error);
    return false;
  }
}
