import { CreateStatements } from './schema';
import type { SqlSession } from './sql_client';

/**
 * What a service entry holds beyond its `listeds` row: its song's book and number (which name the
 * song while its book is not stored) and the verses sung. A table of its own, so the existing
 * tables keep their columns and older files keep opening.
 */
export const CREATE_LISTED_SONGS =
  'CREATE TABLE IF NOT EXISTS `listedsongs` (`entry` INTEGER PRIMARY KEY, `book` INTEGER, `songNo` INTEGER, `verses` TEXT, `chorus` TEXT)';

/** Finds a song by its book and number, as shared links name songs. */
export const SONGS_BOOK_NUMBER_INDEX = 'CREATE INDEX IF NOT EXISTS songs_book_songNo ON songs(book, songNo)';

/**
 * Made at every open, so a file of any version gains what services need. A file whose view joins
 * entries to songs by row id gets the view that joins by song id.
 */
export async function ensureListedSchema(client: SqlSession): Promise<void> {
  await client.execute(CREATE_LISTED_SONGS);
  await client.execute(SONGS_BOOK_NUMBER_INDEX);
  const [view] = await client.query(
    "SELECT sql FROM sqlite_master WHERE type = 'view' AND name = 'viewlisteds'",
  );
  if (view && withoutIfNotExists(String(view.sql)) !== withoutIfNotExists(CreateStatements.viewlisteds)) {
    await client.execute('DROP VIEW viewlisteds');
    await client.execute(CreateStatements.viewlisteds);
  }
}

// The engine keeps a view's statement as written, apart from "IF NOT EXISTS".
function withoutIfNotExists(sql: string): string {
  return sql.replace(/ IF NOT EXISTS/i, '').replace(/;\s*$/, '');
}
