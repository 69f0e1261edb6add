import type { AppDatabase } from '../../src/common/data/db/app_database';
import { insertOrReplace } from '../../src/common/data/db/dao/insert_statement';
import { SongSaveStatements } from '../../src/common/data/db/dao/songs_dao';
import { bookToRow, songTextFromRow, songToRow } from '../../src/common/data/db/row_mapping';
import type { SqlSession } from '../../src/common/data/db/sql_client';
import { BookFields, type Book } from '../../src/common/data/models/book';
import { fieldNames } from '../../src/common/data/models/record_fields';
import { SongFields, type Song } from '../../src/common/data/models/song';
import type { SongText } from '../../src/common/data/models/song_text';

const SONG_COLUMNS = fieldNames(SongFields);
// Every song as one element of a JSON array, stored by one statement.
const INSERT_SONGS = `INSERT OR REPLACE INTO songs (${SONG_COLUMNS.join(', ')}) SELECT ${SONG_COLUMNS.map(
  (_, index) => `value ->> ${index}`,
).join(', ')} FROM json_each(?1)`;

/**
 * Books and songs written straight into the tables, as a download would have left them: the
 * fixtures of tests and of the harness. The app itself stores songs only from a download.
 */
export class SongStore {
  constructor(private readonly session: SqlSession) {}

  static of(database: AppDatabase): SongStore {
    return new SongStore(database.client);
  }

  async saveBook(book: Book): Promise<void> {
    await this.session.execute(insertOrReplace('books', BookFields), bookToRow(book));
  }

  async saveSong(song: Song): Promise<void> {
    await this.session.execute(SongSaveStatements.insert, songToRow(song));
  }

  /** Stores every song with one statement: all of them, or none when one fails. */
  async saveSongs(songs: readonly Song[]): Promise<void> {
    await this.session.execute(INSERT_SONGS, [JSON.stringify(songs.map(songToRow))]);
  }

  /** Rewrites the title, alias and text of the stored songs with that song id. */
  async syncSong(songId: number, title: string, alias: string, content: string): Promise<void> {
    await this.session.execute(SongSaveStatements.syncTexts, [songId, title, alias, content]);
  }

  /** The texts of every stored song, by song number. */
  async fetchSongTexts(): Promise<SongText[]> {
    return (await this.session.query(SongSaveStatements.texts)).map(songTextFromRow);
  }

  async removeAllSongs(): Promise<void> {
    await this.session.execute('DELETE FROM songs');
  }

  async removeAllBooks(): Promise<void> {
    await this.session.execute('DELETE FROM books');
  }
}
