import type { Database, PreparedStatement } from '@sqlite.org/sqlite-wasm';
import { KeptLikes } from '../models/kept_likes';
import type { Song } from '../models/song';
import { wholePercent } from '../../utils/whole_percent';
import { SongSaveStatements } from './dao/songs_dao';
import type { SqlResults, SqlRow } from './messages';
import { songLikeMarkFromRow, songToRow } from './row_mapping';

export interface DownloadSaveContext {
  readonly db: Database;
  /** Whether a transaction is still open: SQLite ends one itself on a full disk. */
  readonly inTransaction: () => boolean;
  /** Told before each song whose percentage differs from the last one told. */
  readonly progress: (saved: number, total: number) => void;
}

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** The given books and every book the songs belong to. */
function booksOf(books: readonly number[], songs: readonly Song[]): number[] {
  const all = new Set([...books, ...songs.map((song) => song.book)]);
  return [...all].filter((book): book is number => Number.isInteger(book));
}

/**
 * Stores the songs in place of the stored songs of their books, as one savepoint: a savepoint
 * begins a transaction of its own outside one and nests inside one. Each stored song keeps the
 * like of its earlier copy. A song that fails is skipped alone: a failing statement rolls back
 * only its own changes, so no savepoint per song is needed. When SQLite ends the transaction itself
 * (a full disk), or when not one song could be stored, everything is rolled back.
 */
export function saveDownloadedSongs(
  { db, inTransaction, progress }: DownloadSaveContext,
  songs: readonly Song[],
  chosenBooks: readonly number[],
): SqlResults['saveDownload'] {
  const books = JSON.stringify(booksOf(chosenBooks, songs));
  db.exec('SAVEPOINT save_download');
  let saved = 0;
  const failures: string[] = [];
  try {
    const marks = db.exec({
      sql: SongSaveStatements.likeMarksOfBooks,
      bind: [books],
      rowMode: 'object',
      returnValue: 'resultRows',
    }) as SqlRow[];
    const likes = new KeptLikes(marks.map(songLikeMarkFromRow));
    db.exec({ sql: SongSaveStatements.deleteOfBooks, bind: [books] });
    const insert = db.prepare(SongSaveStatements.insert);
    try {
      let told = -1;
      for (const song of songs) {
        const percent = wholePercent(saved, songs.length);
        if (percent !== told) progress(saved, songs.length);
        told = percent;
        try {
          insert.bind(songToRow(likes.applyTo(song))).step();
          insert.reset(true);
          saved++;
        } catch (error) {
          resetAfterFailure(insert);
          if (!inTransaction()) throw error;
          failures.push(messageOf(error));
        }
      }
    } finally {
      insert.finalize();
    }
  } catch (error) {
    rollBack(db, inTransaction);
    throw error;
  }
  // Losing the books' earlier songs for none at all would leave an empty collection.
  if (songs.length > 0 && saved === 0) rollBack(db, inTransaction);
  else db.exec('RELEASE save_download');
  return { saved, failures };
}

// Resetting a statement whose step failed repeats the step's error, already counted.
function resetAfterFailure(statement: PreparedStatement): void {
  try {
    statement.reset(true);
  } catch {
    return;
  }
}

function rollBack(db: Database, inTransaction: () => boolean): void {
  if (!inTransaction()) return;
  db.exec('ROLLBACK TO save_download');
  db.exec('RELEASE save_download');
}
