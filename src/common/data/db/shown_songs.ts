import { OWN_SONGS_BOOK_NO } from '../models/own_songs';
import type { SqlSession } from './sql_client';

/** The tables whose writes change what `shownsongs` lists. */
export const SHOWN_SONG_TABLES = ['songs', 'books', 'drafts', 'edits', 'ownbook'] as const;

// The name the own songs' book goes by, in the device's language; set after each open.
const CREATE_OWN_BOOK =
  'CREATE TEMP TABLE IF NOT EXISTS ownbook (id INTEGER PRIMARY KEY CHECK (id = 1), title TEXT NOT NULL)';

// One correction a song: should two rows name the same song, the latest counts.
const EDITS_SONG_INDEX = 'CREATE INDEX IF NOT EXISTS edits_song ON edits(song)';

/**
 * Every song as every reader sees it: a downloaded song through its correction, then the user's own
 * songs as the book "My Songs", whose rows take negative row ids so that they never meet a
 * downloaded song's. The columns and order are those of `viewsongs`, with `corrected` beside them.
 * A temporary view: the file itself stays as older versions wrote it.
 */
const CREATE_SHOWN_SONGS = `CREATE TEMP VIEW IF NOT EXISTS shownsongs AS
SELECT s.rid, s.book, s.songId, s.songNo,
  COALESCE(e.title, s.title) AS title, COALESCE(e.alias, s.alias) AS alias,
  COALESCE(e.content, s.content) AS content, s.views, s.likes, s.liked, b.title AS songbook,
  e.rid IS NOT NULL AS corrected
FROM main.songs AS s
LEFT JOIN main.books AS b ON s.book = b.bookNo
LEFT JOIN main.edits AS e ON e.rid = (SELECT MAX(x.rid) FROM main.edits AS x WHERE x.song = CAST(s.songId AS TEXT))
UNION ALL
SELECT -d.rid, ${OWN_SONGS_BOOK_NO}, d.songId, d.songNo, d.title, COALESCE(d.alias, ''), d.content,
  COALESCE(d.views, 0), COALESCE(d.likes, 0), COALESCE(d.liked, 0),
  (SELECT o.title FROM ownbook AS o), 0
FROM main.drafts AS d`;

/** Made at every open, so a file of any version lists own songs and corrections. */
export async function ensureShownSongs(client: SqlSession, ownBookTitle: string): Promise<void> {
  await client.execute(EDITS_SONG_INDEX);
  await client.execute(CREATE_OWN_BOOK);
  await client.execute(CREATE_SHOWN_SONGS);
  await client.execute('INSERT OR REPLACE INTO ownbook (id, title) VALUES (1, ?1)', [ownBookTitle]);
}
