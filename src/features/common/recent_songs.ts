import { useEffect } from 'react';
import type { ListedSong } from '../../common/data/models/song_row';
import { schedule } from '../../common/platform/timers';
import { RecentsRepository } from '../../common/repository/recents_repository';
import { logger } from '../../common/utils/logger';
import { getIt } from '../../core/di/service_locator';

/** A song counts as sung once it has been on screen this long. */
export const RECENT_AFTER_MS = 3000;

/** Calls back once the song has stayed on screen long enough to count as recent; give a stable callback. */
export function useWhenShownLong<S extends ListedSong>(
  song: S | undefined,
  onShownLong: (song: S) => void,
): void {
  useEffect(() => {
    // The placeholder shown before any book is listed is no song.
    if (!song || song.rid === 0) return undefined;
    return schedule(RECENT_AFTER_MS, () => onShownLong(song));
  }, [song, onShownLong]);
}

/** Records the song as recent; a failed write is logged, as the reader goes on. */
export async function saveRecentSong(
  song: ListedSong,
  recents: RecentsRepository = getIt.get(RecentsRepository),
): Promise<void> {
  try {
    await recents.saveHistory(song.songId);
  } catch (error) {
    logger(`Unable to save history: ${String(error)}`);
  }
}

/** The stable callback that records a song shown long enough. */
export const recordRecentSong = (song: ListedSong): void => void saveRecentSong(song);

/** Records a query the user searched with; a failed write is logged. */
export async function saveRecentSearch(
  query: string,
  recents: RecentsRepository = getIt.get(RecentsRepository),
): Promise<void> {
  try {
    await recents.saveSearch(query);
  } catch (error) {
    logger(`Unable to save search: ${String(error)}`);
  }
}
