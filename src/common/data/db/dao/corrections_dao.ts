import type { Correction, SongWords } from '../../models/own_song';
import type { SqlRow } from '../messages';
import { QueryStream } from '../query_stream';
import type { DaoContext } from './dao_context';

// A correction names its song by the song's id as text; `key` keeps the book's text it was made
// on, so a later change of the book's text can be told apart.
const CORRECTION = `
SELECT e.rid, e.book, e.songNo, e.title, e.alias, e.content, e.key, e.created, e.updated,
  s.songId, s.title AS bookTitle, s.alias AS bookAlias, s.content AS bookContent
FROM edits AS e JOIN songs AS s ON CAST(s.songId AS TEXT) = e.song
WHERE e.song = ?1
ORDER BY e.rid DESC LIMIT 1`;

/** Corrections of downloaded songs, in `edits`: one a song, by its song id. */
export class CorrectionsDao {
  constructor(private readonly context: DaoContext) {}

  /** The song's correction with the book's text as stored now; none while its book is not stored. */
  async fetchCorrection(songId: number): Promise<Correction | undefined> {
    const [row] = await this.context.client.query(CORRECTION, [String(songId)]);
    return row && correctionFromRow(row);
  }

  /** The song's correction, read again after each write to the corrections or the book's songs. */
  watchCorrection(songId: number): QueryStream<Correction | undefined> {
    return new QueryStream(this.context.changes, ['edits', 'songs'], () => this.fetchCorrection(songId));
  }

  /** The book's text of the song as stored, which a correction is made on. */
  async bookWords(songId: number): Promise<(SongWords & { book: number; songNo: number }) | undefined> {
    const [row] = await this.context.client.query(
      'SELECT book, songNo, title, alias, content FROM songs WHERE songId = ?1 LIMIT 1',
      [songId],
    );
    return (
      row && {
        book: Number(row.book),
        songNo: Number(row.songNo),
        ...wordsOf(row, 'title', 'alias', 'content'),
      }
    );
  }

  /** Stores the song's correction in place of any earlier one; run inside a transaction. */
  async saveCorrection(
    song: { songId: number; book: number; songNo: number },
    words: SongWords,
    bookWords: SongWords,
    now: string,
  ): Promise<void> {
    const songKey = String(song.songId);
    const [earlier] = await this.context.client.query(
      'SELECT MIN(created) AS created FROM edits WHERE song = ?1',
      [songKey],
    );
    await this.context.client.execute('DELETE FROM edits WHERE song = ?1', [songKey]);
    await this.touchSong(song.songId);
    await this.context.client.execute(
      `INSERT INTO edits (song, book, songNo, title, alias, content, key, created, updated)
       VALUES (?1, ?2, ?3, ?4, ?5, ?6, ?7, ?8, ?9)`,
      [
        songKey,
        song.book,
        song.songNo,
        words.title,
        words.alias,
        words.content,
        wordsKey(bookWords),
        typeof earlier?.created === 'string' ? earlier.created : now,
        now,
      ],
    );
  }

  /** The correction stays, now made on the book's present text; run inside a transaction. */
  async acceptBookText(songId: number, bookWords: SongWords, now: string): Promise<void> {
    await this.context.write('UPDATE edits SET key = ?2, updated = ?3 WHERE song = ?1', [
      String(songId),
      wordsKey(bookWords),
      now,
    ]);
    await this.touchSong(songId);
  }

  /** The book's text shows again; run inside a transaction. */
  async removeCorrection(songId: number): Promise<void> {
    await this.context.write('DELETE FROM edits WHERE song = ?1', [String(songId)]);
    await this.touchSong(songId);
  }

  // A correction changes what its song's row shows: the song's row is marked as updated in place,
  // so that the lists read that row again and not every song.
  private touchSong(songId: number): Promise<void> {
    return this.context.write('UPDATE songs SET songId = songId WHERE songId = ?1', [songId]);
  }
}

function wordsKey(words: SongWords): string {
  return JSON.stringify([words.title, words.alias, words.content]);
}

function wordsOf(row: SqlRow, title: string, alias: string, content: string): SongWords {
  return {
    title: String(row[title] ?? ''),
    alias: String(row[alias] ?? ''),
    content: String(row[content] ?? ''),
  };
}

function correctionFromRow(row: SqlRow): Correction {
  const bookWords = wordsOf(row, 'bookTitle', 'bookAlias', 'bookContent');
  return {
    songId: Number(row.songId),
    book: Number(row.book),
    songNo: Number(row.songNo),
    words: wordsOf(row, 'title', 'alias', 'content'),
    bookWords,
    bookChanged: row.key !== wordsKey(bookWords),
    created: String(row.created ?? ''),
    updated: String(row.updated ?? ''),
  };
}
