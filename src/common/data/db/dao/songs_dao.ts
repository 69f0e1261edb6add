import { SongFields } from '../../models/song';
import type { SongExt } from '../../models/songext';
import type { SongDownloadAnswer, SongDownloadRequest, SqlResults, SqlValue } from '../messages';
import type { SaveProgress } from '../sql_client';
import { patchedRows } from '../patched_rows';
import { QueryStream, type RowPatch } from '../query_stream';
import type { SongRow } from '../../models/song_row';
import { songExtFromRow, songRowFromRow } from '../row_mapping';
import type { DaoContext } from './dao_context';
import { insertOrReplace } from './insert_statement';
import { SONG_ROW_COLUMNS } from './song_row_columns';
import { SHOWN_SONG_TABLES } from '../shown_songs';

/** The statements of a song download's save, which the worker runs itself. */
export const SongSaveStatements = {
  insert: insertOrReplace('songs', SongFields),
  likeMarksOfBooks:
    'SELECT songId, book, songNo, liked FROM songs WHERE liked IS NOT NULL AND book IN (SELECT value FROM json_each(?1))',
  deleteOfBooks: 'DELETE FROM songs WHERE book IN (SELECT value FROM json_each(?1))',
  texts: 'SELECT songId, title, alias, content FROM songs ORDER BY songNo ASC',
  syncTexts: 'UPDATE songs SET title = ?2, alias = ?3, content = ?4 WHERE songId = ?1',
};

// The row ids a patch reads, bound as one JSON array.
const RIDS = '(SELECT value FROM json_each(?1))';
// The search's texts, the songs as every reader sees them (own songs and corrections too); the row id first.
const SEARCH_TEXTS = 'SELECT s.rid, s.songNo, s.title, s.alias, s.content FROM shownsongs AS s';
const BY_NUMBER = 'ORDER BY s.songNo ASC';

export class SongsDao {
  constructor(private readonly context: DaoContext) {}

  /** The list rows of one book's songs, by song number. */
  fetchSongs(bid: number): QueryStream<SongRow[]> {
    return this.rowsWhere('s.book = ?1', [bid]);
  }

  /** Every song's list row, by song number; a like or a changed text reads only its own row again. */
  fetchAllSongs(): QueryStream<SongRow[]> {
    return this.rowsWhere('1', [], {
      table: 'songs',
      covered: ['edits'],
      apply: async (current, rids) => {
        const fresh = await this.listRows(
          `${SONG_ROW_COLUMNS}, s.songbook FROM shownsongs AS s WHERE s.rid IN ${RIDS}`,
          [JSON.stringify(rids)],
        );
        return patchedRows(current, fresh, rids, (before, after) => before.songNo === after.songNo);
      },
    });
  }

  /** The stored song with that row id, with its full text. */
  async fetchSong(rid: number): Promise<SongExt | undefined> {
    const [row] = await this.context.client.query('SELECT * FROM shownsongs WHERE rid = ?1', [rid]);
    return row && songExtFromRow(row);
  }

  fetchLikes(): QueryStream<SongRow[]> {
    return this.rowsWhere('s.liked = 1', []);
  }

  /**
   * Sends the search the texts it reads, again only when a write may have changed a text; answers
   * how many songs were sent. The songs are listed as every reader sees them, in the lists' order.
   * A write that updated a few songs in place (a like) sends nothing when their texts read as before.
   */
  feedSearchTexts(): QueryStream<number> {
    return new QueryStream(
      this.context.changes,
      SHOWN_SONG_TABLES,
      () => this.context.client.feedSearch(`${SEARCH_TEXTS} ${BY_NUMBER}`),
      {
        table: 'songs',
        apply: async (current, rids) =>
          (await this.context.client.searchTextsUnchanged(`${SEARCH_TEXTS} WHERE s.rid IN ${RIDS}`, [
            JSON.stringify(rids),
          ]))
            ? current
            : undefined,
      },
    );
  }

  /** Hands the database the port on which it sends the search its texts. */
  attachSearch(port: MessagePort): Promise<null> {
    return this.context.client.attachSearch(port);
  }

  async countSongs(): Promise<number> {
    const [row] = await this.context.client.query('SELECT COUNT(*) AS count FROM songs');
    return Number(row?.count ?? 0);
  }

  /** Stores the liked flag of a downloaded song, or of an own song by its negative row id. */
  updateLiked(rid: number, liked: boolean): Promise<void> {
    return rid < 0
      ? this.context.write('UPDATE drafts SET liked = ?1 WHERE rid = ?2', [liked ? 1 : 0, -rid])
      : this.context.write('UPDATE songs SET liked = ?1 WHERE rid = ?2', [liked ? 1 : 0, rid]);
  }

  /** Has the worker download and read songs; they stay there until `saveDownload`. */
  downloadSongs(request: SongDownloadRequest): Promise<SongDownloadAnswer> {
    return this.context.client.download(request);
  }

  /** Rewrites the stored songs whose texts differ from a download's; true once any update was issued. */
  syncDownload(download: number): Promise<boolean> {
    return this.context.client.syncDownload(download);
  }

  /** Stores a download in place of the stored songs of these books and of its own. */
  saveDownload(
    download: number,
    bookNos: readonly number[],
    onProgress: SaveProgress,
  ): Promise<SqlResults['saveDownload']> {
    return this.context.client.saveDownload(download, bookNos, onProgress);
  }

  deleteAllSongs(): Promise<void> {
    return this.context.write('DELETE FROM songs');
  }

  /** Deletes the songs whose book is not stored. */
  deleteSongsWithoutBook(): Promise<void> {
    return this.context.write(
      'DELETE FROM songs WHERE NOT EXISTS (SELECT 1 FROM books WHERE books.bookNo = songs.book)',
    );
  }

  private rowsWhere(condition: string, args: number[], patch?: RowPatch<SongRow[]>): QueryStream<SongRow[]> {
    const sql = `${SONG_ROW_COLUMNS}, s.songbook FROM shownsongs AS s WHERE ${condition} ${BY_NUMBER}`;
    return new QueryStream(this.context.changes, SHOWN_SONG_TABLES, () => this.listRows(sql, args), patch);
  }

  private async listRows(columnsAndWhere: string, args: readonly SqlValue[]): Promise<SongRow[]> {
    // The rows of a book share one copy of its title.
    const songbooks = new Map<string, string>();
    return (await this.context.client.query(`SELECT ${columnsAndWhere}`, args)).map((row) => {
      const song = songRowFromRow(row);
      const songbook = songbooks.get(song.songbook);
      if (songbook === undefined) songbooks.set(song.songbook, song.songbook);
      return songbook === undefined ? song : { ...song, songbook };
    });
  }
}
