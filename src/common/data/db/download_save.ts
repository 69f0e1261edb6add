import type { Database } from '@sqlite.org/sqlite-wasm';
import { errorMessage } from '../../platform/error_text';
import { KeptLikes } from '../models/kept_likes';
import type { Song } from '../models/song';
import { wholePercent } from '../../utils/whole_percent';
import { SongIndexStatements } from './dao/song_index_statements';
import { SongSaveStatements } from './dao/songs_dao';
import type { SqlResults, SqlRow, SqlValue } from './messages';
import { songLikeMarkFromRow, songToRow } from './row_mapping';
import type { RowStepper } from './row_stepper';

export interface DownloadSaveContext {
  readonly db: Database;
  /** Whether a transaction is still open: SQLite ends one itself on a full disk. */
  readonly inTransaction: () => boolean;
  /** Told how many songs of the total are stored, before each song that changes the percentage. */
  readonly progress: (saved: number, total: number) => void;
  readonly stepRow: RowStepper;
}

/** The given books and every book the songs belong to. */
function booksOf(books: readonly number[], songs: readonly Song[]): number[] {
  const all = new Set([...books, ...songs.map((song) => song.book)]);
  return [...all].filter((book): book is number => Number.isInteger(book));
}

/**
 * Each song id once, at the place of its first record and with its last one, as the sync reads
 * an answer; a service that repeats a song would otherwise store it twice.
 */
function onePerSongId(songs: readonly Song[]): Song[] {
  const byId = new Map<number, Song>();
  const withoutId: Song[] = [];
  for (const song of songs) {
    if (song.songId === undefined) withoutId.push(song);
    else byId.set(song.songId, song);
  }
  return [...byId.values(), ...withoutId];
}

/**
 * Stores the songs, each song id once, in place of the stored songs of their books, as one savepoint: a savepoint
 * begins a transaction of its own outside one and nests inside one. Each stored song keeps the
 * like of its earlier copy. When SQLite ends the transaction itself (a full disk), or when not one
 * song could be stored, everything is rolled back.
 */
export function saveDownloadedSongs(
  context: DownloadSaveContext,
  downloaded: readonly Song[],
  chosenBooks: readonly number[],
): SqlResults['saveDownload'] {
  const { db, inTransaction } = context;
  const songs = onePerSongId(downloaded);
  const books = JSON.stringify(booksOf(chosenBooks, songs));
  db.exec('SAVEPOINT save_download');
  let outcome: SqlResults['saveDownload'];
  try {
    const marks = db.exec({
      sql: SongSaveStatements.likeMarksOfBooks,
      bind: [books],
      rowMode: 'object',
      returnValue: 'resultRows',
    }) as SqlRow[];
    const likes = new KeptLikes(marks.map(songLikeMarkFromRow));
    db.exec({ sql: SongSaveStatements.deleteOfBooks, bind: [books] });
    const rows = songs.map((song) => songToRow(likes.applyTo(song)));
    outcome = insertUnindexed(context, rows);
  } catch (error) {
    rollBack(db, inTransaction, 'save_download');
    throw error;
  }
  // Losing the books' earlier songs for none at all would leave an empty collection.
  if (songs.length > 0 && outcome.saved === 0) rollBack(db, inTransaction, 'save_download');
  else db.exec('RELEASE save_download');
  return outcome;
}

/**
 * Inserts the rows with the songs table's indexes dropped, then builds them again from the stored
 * rows. An insert that writes the table alone needs no statement journal, which would copy each
 * page it touches (64 kB each) for every row: the inserts take half the time. The save's
 * transaction holds the drop, so a rolled-back save keeps the indexes. Without a statement journal
 * a full disk ends the transaction, so such a save keeps none of its songs rather than some.
 */
function insertUnindexed(
  context: DownloadSaveContext,
  rows: readonly SqlValue[][],
): SqlResults['saveDownload'] {
  const { db } = context;
  const indexes = db.exec({ sql: SongIndexStatements.indexes, rowMode: 'object', returnValue: 'resultRows' });
  for (const { name } of indexes) db.exec(SongIndexStatements.drop(String(name)));
  const outcome = insertEach(context, rows);
  for (const { sql } of indexes) db.exec(String(sql));
  return outcome;
}

/**
 * Inserts the rows in order, telling the progress before each row whose percentage differs from
 * the last one told. A failing statement rolls back only its own changes, so each row that fails
 * is skipped alone, without a savepoint per row.
 */
function insertEach(
  { db, inTransaction, progress, stepRow }: DownloadSaveContext,
  rows: readonly SqlValue[][],
): SqlResults['saveDownload'] {
  let saved = 0;
  const failures: string[] = [];
  const insert = db.prepare(SongSaveStatements.insert);
  try {
    let told = -1;
    for (const row of rows) {
      const percent = wholePercent(saved, rows.length);
      if (percent !== told) progress(saved, rows.length);
      told = percent;
      try {
        stepRow(insert, row);
        saved++;
      } catch (error) {
        if (!inTransaction()) throw error;
        failures.push(errorMessage(error));
      }
    }
  } finally {
    insert.finalize();
  }
  return { saved, failures };
}

/** Undoes the savepoint's work and ends it, unless SQLite already ended the whole transaction. */
export function rollBack(db: Database, inTransaction: () => boolean, savepoint: string): void {
  if (!inTransaction()) return;
  db.exec(`ROLLBACK TO ${savepoint}`);
  db.exec(`RELEASE ${savepoint}`);
}
