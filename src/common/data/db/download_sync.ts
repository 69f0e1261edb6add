import type { Song } from '../models/song';
import type { SongText } from '../models/song_text';
import { SongSaveStatements } from './dao/songs_dao';
import { rollBack, type DownloadSaveContext } from './download_save';
import type { SqlResults, SqlRow } from './messages';
import { songTextFromRow } from './row_mapping';

type DownloadSyncContext = Pick<DownloadSaveContext, 'db' | 'inTransaction'>;

/** The stored texts by song id; of two stored songs with one id, the later in song order. */
function storedTexts({ db }: DownloadSyncContext): Map<number, SongText> {
  const rows = db.exec({ sql: SongSaveStatements.texts, rowMode: 'object', returnValue: 'resultRows' });
  return new Map((rows as SqlRow[]).map(songTextFromRow).map((text) => [text.songId, text]));
}

/**
 * Rewrites the stored songs whose title, alias or text differ from the downloaded ones, as one
 * savepoint; adds and removes nothing. True once any update was issued, even one that matched no
 * stored song. A failing update rolls every update back and reaches the caller.
 */
export function syncDownloadedSongs(
  context: DownloadSyncContext,
  songs: readonly Song[],
): SqlResults['syncDownload'] {
  const { db, inTransaction } = context;
  const stored = storedTexts(context);
  let updated = false;
  db.exec('SAVEPOINT sync_download');
  const update = db.prepare(SongSaveStatements.syncTexts);
  try {
    for (const { songId, title, alias, content } of songs) {
      // A song without its id would rewrite every stored song of id 0; one without its title or
      // text would blank the stored copy.
      if (songId === undefined || title === undefined || content === undefined) continue;
      const local = stored.get(songId);
      if (local && local.title === title && local.alias === alias && local.content === content) continue;
      update.bind([songId, title, alias ?? '', content]).stepReset();
      updated = true;
    }
  } catch (error) {
    rollBack(db, inTransaction, 'sync_download');
    throw error;
  } finally {
    update.finalize();
  }
  db.exec('RELEASE sync_download');
  return updated;
}
