/**
 * Holds the SQL that lays down the database: seven tables, three views, an index, and a version
 * number kept beside them. Nothing here runs the statements; createSchema lists the tables ahead
 * of the views that select from them, while the index on songId is exported by itself. Rows refer
 * to each other by value, with no foreign keys: the views match songs.book to books.bookNo and
 * listeds.song to songs.songId, so neither join goes through a rid.
 */
export const SCHEMA_VERSION = 2;

/**
 * Each statement says IF NOT EXISTS, so where the name is taken it leaves the old definition as it
 * is: an edited column list or view body does not reach a database that already has it. The LEFT
 * JOINs keep a row whose partner is absent, so a list entry whose song is not stored still comes
 * back, with null for its title. Only rid is unique, so two songs sharing a songId would make such
 * an entry appear twice.
 */
export const CreateStatements = {
  books:
    'CREATE TABLE IF NOT EXISTS `books` (`rid` INTEGER PRIMARY KEY AUTOINCREMENT, `bookId` INTEGER, `title` TEXT, `subTitle` TEXT, `songs` INTEGER, `position` INTEGER, `bookNo` INTEGER, `enabled` INTEGER, `created` TEXT, `updated` TEXT)',
  drafts:
    'CREATE TABLE IF NOT EXISTS `drafts` (`rid` INTEGER PRIMARY KEY AUTOINCREMENT, `songId` INTEGER, `songNo` INTEGER, `title` TEXT, `alias` TEXT, `content` TEXT, `views` INTEGER, `likes` INTEGER, `liked` INTEGER, `created` TEXT, `updated` TEXT)',
  edits:
    'CREATE TABLE IF NOT EXISTS `edits` (`rid` INTEGER PRIMARY KEY AUTOINCREMENT, `song` TEXT, `book` INTEGER, `songNo` INTEGER, `title` TEXT, `alias` TEXT, `content` TEXT, `key` TEXT, `created` TEXT, `updated` TEXT)',
  histories:
    'CREATE TABLE IF NOT EXISTS `histories` (`rid` INTEGER PRIMARY KEY AUTOINCREMENT, `song` INTEGER, `created` TEXT)',
  listeds:
    'CREATE TABLE IF NOT EXISTS `listeds` (`rid` INTEGER PRIMARY KEY AUTOINCREMENT, `parentid` INTEGER, `song` INTEGER, `title` TEXT, `description` TEXT, `position` INTEGER, `created` TEXT, `updated` TEXT)',
  searches:
    'CREATE TABLE IF NOT EXISTS `searches` (`rid` INTEGER PRIMARY KEY AUTOINCREMENT, `title` TEXT, `created` TEXT)',
  songs:
    'CREATE TABLE IF NOT EXISTS `songs` (`rid` INTEGER PRIMARY KEY AUTOINCREMENT, `book` INTEGER, `songId` INTEGER, `songNo` INTEGER, `title` TEXT, `alias` TEXT, `content` TEXT, `views` INTEGER, `likes` INTEGER, `liked` INTEGER, `created` TEXT, `updated` TEXT)',
  viewhistories:
    'CREATE VIEW IF NOT EXISTS `viewhistories` AS SELECT s.rid, s.book, s.songId, s.songNo, s.title, s.alias, s.content, s.views, s.likes, s.liked, b.title AS songbook FROM songs AS s LEFT JOIN books AS b ON s.book=b.bookNo ORDER BY songNo ASC;',
  // An entry's `song` holds the song's id, which stays when a book is downloaded again; the row
  // id does not.
  viewlisteds:
    'CREATE VIEW IF NOT EXISTS `viewlisteds` AS SELECT l.parentid, l.rid, l.position, l.created, l.updated, l.song, s.book, s.songNo, s.title, s.alias, s.content, s.views, s.likes, s.liked, s.songId AS songId, b.title AS songbook FROM listeds AS l LEFT JOIN songs AS s ON l.song=s.songId LEFT JOIN books AS b ON s.book=b.bookNo ORDER BY l.updated DESC;',
  viewsongs:
    'CREATE VIEW IF NOT EXISTS `viewsongs` AS SELECT s.rid, s.book, s.songId, s.songNo, s.title, s.alias, s.content, s.views, s.likes, s.liked, b.title AS songbook FROM songs AS s LEFT JOIN books AS b ON s.book=b.bookNo ORDER BY songNo ASC;',
} as const;

/** Made at every open: the synchronisation finds stored songs by their song id. */
export const SONGS_SONG_ID_INDEX = 'CREATE INDEX IF NOT EXISTS songs_songId ON songs(songId)';

/** Run in this order on a first open. */
export const createSchema: readonly string[] = [
  CreateStatements.books,
  CreateStatements.drafts,
  CreateStatements.edits,
  CreateStatements.histories,
  CreateStatements.listeds,
  CreateStatements.searches,
  CreateStatements.songs,
  CreateStatements.viewhistories,
  CreateStatements.viewlisteds,
  CreateStatements.viewsongs,
];
