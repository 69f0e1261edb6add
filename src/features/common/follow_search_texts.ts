import { whenIdle } from '../../common/platform/idle_callback';
import { taskPause } from '../../common/platform/timers';
import type { SongSearchText } from '../../common/data/models/song_search_text';
import type { DatabaseRepository } from '../../common/repository/database_repository';
import { reportCaughtError } from '../../common/utils/report_caught_error';
import { PreparedSongTexts } from './prepared_song_texts';

/** The preparation of one reading, handed on unless stopped first. */
function preparation(
  texts: readonly SongSearchText[],
  signal: AbortSignal,
  onPrepared: (texts: PreparedSongTexts) => void,
): () => void {
  return () => {
    PreparedSongTexts.prepare(texts, taskPause(signal)).then(
      (prepared) => {
        if (!signal.aborted) onPrepared(prepared);
      },
      (error: unknown) => {
        if (!signal.aborted) reportCaughtError(error);
      },
    );
  };
}

function stopping(preparing: AbortController, cancelStart: () => void): () => void {
  return () => {
    preparing.abort();
    cancelStart();
  };
}

/**
 * Reads the stored songs' searchable texts and prepares them when the browser is idle, a few
 * songs at a time, again after every write that may change a text (a like changes none). Answers
 * how to stop.
 */
export function followSearchTexts(
  database: DatabaseRepository,
  onPrepared: (texts: PreparedSongTexts) => void,
  later: (work: () => void) => () => void = whenIdle,
): () => void {
  let cancelPreparing = (): void => undefined;
  const stopReading = database.watchSearchTexts().listen({
    // No function is made here: one that outlived the preparation would keep the read texts (a
    // copy of every song's words) with it, since the functions of one scope share its variables.
    onData: (texts) => {
      // Only the latest reading is prepared: an older one stops at its next pause.
      cancelPreparing();
      const preparing = new AbortController();
      const cancelStart = later(preparation(texts, preparing.signal, onPrepared));
      cancelPreparing = stopping(preparing, cancelStart);
    },
    onError: reportCaughtError,
  });
  return () => {
    cancelPreparing();
    stopReading();
  };
}
