import { useEffect, useState } from 'react';
import type { ListedSong } from '../../common/data/models/song_row';
import type { SongExt } from '../../common/data/models/songext';
import { DatabaseRepository } from '../../common/repository/database_repository';
import { reportCaughtError } from '../../common/utils/report_caught_error';
import { getIt } from '../../core/di/service_locator';

/**
 * The listed song read again with its full text, by its row id; undefined until it is read, and
 * for the placeholder (row id 0). A row read again after a write reads the text again, and the
 * text read before for the same row id stays meanwhile: a like redraws no verse.
 */
export function useSongText(song: ListedSong): SongExt | undefined {
  const [read, setRead] = useState<{ song: ListedSong; text: SongExt | undefined }>();
  useEffect(() => {
    if (song.rid === 0) return undefined;
    let current = true;
    getIt
      .get(DatabaseRepository)
      .fetchSong(song.rid)
      .then(
        (text) => current && setRead({ song, text }),
        (error: unknown) => reportCaughtError(error),
      );
    return () => {
      current = false;
    };
  }, [song]);
  return read?.song.rid === song.rid ? read.text : undefined;
}
