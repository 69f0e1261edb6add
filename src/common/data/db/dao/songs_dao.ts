import { SongFields, type Song } from '../../models/song';
import type { SongExt } from '../../models/songext';
import type { SongDownloadAnswer, SongDownloadRequest, SqlResults, SqlStatement } from '../messages';
import type { SaveProgress } from '../sql_client';
import { QueryStream } from '../query_stream';
import type { SongText } from '../../models/song_text';
import type { SongRow } from '../../models/song_row';
import { songExtFromRow, songRowFromRow, songTextFromRow, songToRow } from '../row_mapping';
import type { DaoContext } from './dao_context';
import { insertOrReplace } from './insert_statement';
import { LIKED_CHANGES, SONG_ROW_COLUMNS } from './song_row_columns';

/** The statements of a song download's save, which the worker runs itself. */
export const SongSaveStatements = {
  insert: insertOrReplace('songs', SongFields),
  likeMarksOfBooks:
    'SELECT songId, book, songNo, liked FROM songs WHERE liked IS NOT NULL AND book IN (SELECT value FROM json_each(?1))',
  deleteOfBooks: 'DELETE FROM songs WHERE book IN (SELECT value FROM json_each(?1))',
  texts: 'SELECT songId, title, alias, content FROM songs ORDER BY songNo ASC',
  syncTexts: 'UPDATE songs SET title = ?2, alias = ?3, content = ?4 WHERE songId = ?1',
};

const INSERT_SONG = SongSaveStatements.insert;

export class SongsDao {
  constructor(private readonly context: DaoContext) {}

  /** The list rows of one book's songs, by song number. */
  fetchSongs(bid: number): QueryStream<SongRow[]> {
    return this.rowsWhere('s.book = ?1', [bid]);
  }

  fetchAllSongs(): QueryStream<SongRow[]> {
    return this.rowsWhere('1', []);
  }

  /** The stored song with that row id, with its full text. */
  async fetchSong(rid: number): Promise<SongExt | undefined> {
    const [row] = await this.context.client.query('SELECT * FROM viewsongs WHERE rid = ?1', [rid]);
    return row && songExtFromRow(row);
  }

  fetchLikes(): QueryStream<SongRow[]> {
    return this.rowsWhere('s.liked = 1', []);
  }

  /**
   * Sends the search the texts it reads, again only when a write may have changed a text; answers
   * how many songs were sent. The songs are listed as every reader sees them, in the lists' order.
   */
  feedSearchTexts(): QueryStream<number> {
    return new QueryStream(this.context.changes, ['songs', 'books'], () =>
      this.context.client.feedSearch(
        'SELECT s.rid, s.songNo, s.title, s.alias, s.content FROM viewsongs AS s',
      ),
    );
  }

  /** Hands the database the port on which it sends the search its texts. */
  attachSearch(port: MessagePort): Promise<null> {
    return this.context.client.attachSearch(port);
  }

  /** The texts of every stored song, in the order of `viewsongs`; no book is joined. */
  async fetchSongTexts(): Promise<SongText[]> {
    const rows = await this.context.client.query(SongSaveStatements.texts);
    return rows.map(songTextFromRow);
  }

  async countSongs(): Promise<number> {
    const [row] = await this.context.client.query('SELECT COUNT(*) AS count FROM songs');
    return Number(row?.count ?? 0);
  }

  syncSong(songId: number, title: string, alias: string, content: string): Promise<void> {
    return this.context.write('songs', SongSaveStatements.syncTexts, [songId, title, alias, content]);
  }

  updateLiked(rid: number, liked: boolean): Promise<void> {
    return this.context.write(LIKED_CHANGES, 'UPDATE songs SET liked = ?1 WHERE rid = ?2', [
      liked ? 1 : 0,
      rid,
    ]);
  }

  insertSong(song: Song): Promise<void> {
    return this.context.write('songs', INSERT_SONG, songToRow(song));
  }

  /** Inserts in order; each song that fails is skipped alone. Answers each song's error. */
  async insertSongsEach(songs: readonly Song[]): Promise<(string | undefined)[]> {
    const statements: SqlStatement[] = songs.map((song) => ({ sql: INSERT_SONG, args: songToRow(song) }));
    const outcomes = await this.context.client.executeEach(statements);
    if (outcomes.some((outcome) => outcome.ok && outcome.changes > 0)) this.context.changes.notify('songs');
    return outcomes.map((outcome) => (outcome.ok ? undefined : outcome.error));
  }

  /** Has the worker download and read songs; they stay there until `saveDownload`. */
  downloadSongs(request: SongDownloadRequest): Promise<SongDownloadAnswer> {
    return this.context.client.download(request);
  }

  /** Rewrites the stored songs whose texts differ from a download's; true once any update was issued. */
  async syncDownload(download: number): Promise<boolean> {
    const updated = await this.context.client.syncDownload(download);
    if (updated) this.context.changes.notify('songs');
    return updated;
  }

  /** Stores a download in place of the stored songs of these books and of its own. */
  async saveDownload(
    download: number,
    bookNos: readonly number[],
    onProgress: SaveProgress,
  ): Promise<SqlResults['saveDownload']> {
    const outcome = await this.context.client.saveDownload(download, bookNos, onProgress);
    if (outcome.saved > 0) this.context.changes.notify('songs');
    return outcome;
  }

  deleteAllSongs(): Promise<void> {
    return this.context.write('songs', 'DELETE FROM songs');
  }

  /** Deletes the songs whose book is not stored. */
  deleteSongsWithoutBook(): Promise<void> {
    return this.context.write(
      'songs',
      'DELETE FROM songs WHERE NOT EXISTS (SELECT 1 FROM books WHERE books.bookNo = songs.book)',
    );
  }

  private rowsWhere(condition: string, args: number[]): QueryStream<SongRow[]> {
    const sql = `SELECT ${SONG_ROW_COLUMNS}, s.songbook FROM viewsongs AS s WHERE ${condition}`;
    return new QueryStream(this.context.changes, ['songs', 'books', LIKED_CHANGES], async () => {
      // The rows of a book share one copy of its title.
      const songbooks = new Map<string, string>();
      return (await this.context.client.query(sql, args)).map((row) => {
        const song = songRowFromRow(row);
        const songbook = songbooks.get(song.songbook);
        if (songbook === undefined) songbooks.set(song.songbook, song.songbook);
        return songbook === undefined ? song : { ...song, songbook };
      });
    });
  }
}
