import { whenIdle } from '../../common/platform/idle_callback';
import type { DatabaseRepository } from '../../common/repository/database_repository';
import { reportCaughtError } from '../../common/utils/report_caught_error';
import { PreparedSongTexts } from './prepared_song_texts';

/**
 * Reads the stored songs' searchable texts and prepares them when the browser is idle, again after
 * every write that may change a text (a like changes none). Answers how to stop.
 */
export function followSearchTexts(
  database: DatabaseRepository,
  onPrepared: (texts: PreparedSongTexts) => void,
  later: (work: () => void) => () => void = whenIdle,
): () => void {
  let cancelPreparing = (): void => undefined;
  const stopReading = database.watchSearchTexts().listen({
    onData: (texts) => {
      // Only the latest reading is prepared.
      cancelPreparing();
      cancelPreparing = later(() => onPrepared(new PreparedSongTexts(texts)));
    },
    onError: reportCaughtError,
  });
  return () => {
    cancelPreparing();
    stopReading();
  };
}
