import { useEffect, useEffectEvent } from 'react';
import { sameWords } from '../../../common/data/models/own_song';
import type { SongExt } from '../../../common/data/models/songext';
import { OwnSongsRepository } from '../../../common/repository/own_songs_repository';
import { reportCaughtError } from '../../../common/utils/report_caught_error';
import { getIt } from '../../../core/di/service_locator';
import { correctedSongId } from './use_correction';

/**
 * Calls `reload` when the shown song's words are no longer the ones stored: its correction was
 * saved with other words, or removed, after the song was read. For a screen that read the song's
 * text once, such as the presentation.
 */
export function useCorrectionReload(song: SongExt | undefined, reload: () => void): void {
  const songId = correctedSongId(song);
  const shown = useEffectEvent(() => song);
  const onStale = useEffectEvent(reload);
  useEffect(() => {
    if (songId === undefined) return undefined;
    let corrected = false;
    return getIt
      .get(OwnSongsRepository)
      .watchCorrection(songId)
      .listen({
        onData: (correction) => {
          const read = shown();
          // Without a correction the song shows the book's text, unless it was read while it had one.
          const stale = correction ? read !== undefined && !sameWords(correction.words, read) : corrected;
          corrected = correction !== undefined;
          if (stale) onStale();
        },
        onError: (error) => reportCaughtError(error),
      });
  }, [songId]);
}
