import { dequal } from 'dequal';
import { useEffect, useState } from 'react';
import type { Correction } from '../../../common/data/models/own_song';
import { isOwnSongsBook } from '../../../common/data/models/own_songs';
import type { ListedSong } from '../../../common/data/models/song_row';
import { OwnSongsRepository } from '../../../common/repository/own_songs_repository';
import { reportCaughtError } from '../../../common/utils/report_caught_error';
import { getIt } from '../../../core/di/service_locator';

/** What names a song for its correction: its row (0 for the placeholder), song id and book. */
export type CorrectableSong = Pick<ListedSong, 'rid' | 'songId' | 'book'>;

/** The song id a correction of the song would go by; undefined for an own song or the placeholder. */
export function correctedSongId(song: CorrectableSong | undefined): number | undefined {
  return song && song.rid !== 0 && !isOwnSongsBook(song.book) ? song.songId : undefined;
}

/**
 * The downloaded song's correction as stored now, read again after every committed change of it or
 * of the book's text; undefined while it is read and for a song without one.
 */
export function useCorrection(song: CorrectableSong | undefined): Correction | undefined {
  const songId = correctedSongId(song);
  const [read, setRead] = useState<{ songId: number; correction: Correction | undefined }>();
  useEffect(() => {
    if (songId === undefined) return undefined;
    return getIt
      .get(OwnSongsRepository)
      .watchCorrection(songId)
      .listen({
        // A write that leaves the correction as it was (a like of the song) redraws nothing.
        onData: (correction) =>
          setRead((last) =>
            last?.songId === songId && dequal(last.correction, correction) ? last : { songId, correction },
          ),
        onError: (error) => reportCaughtError(error),
      });
  }, [songId]);
  return read !== undefined && read.songId === songId ? read.correction : undefined;
}
