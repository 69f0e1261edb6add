import type { SyncRepository } from '../common/repository/sync_repository';
import { isConnectedToInternet } from '../common/utils/api_util';
import { logger } from '../common/utils/logger';
import { reportCaughtError } from '../common/utils/report_caught_error';

/** Brings changed songs up to date when online; a failing sync is logged and reported, never thrown. */
export async function refreshStoredSongs(sync: SyncRepository): Promise<void> {
  if (!(await isConnectedToInternet())) return;
  try {
    await sync.syncData();
  } catch (error) {
    logger(`Unable to sync songs: ${String(error)}`);
    reportCaughtError(error, { crashReport: false });
  }
}
