/*
 * Opens the database over an in-memory engine and checks what opening does to an empty file, to a
 * version-1 file, and to one whose migration is absent or fails. The old file is built through a
 * raw client, and the same transport then goes to the builder, so that client can inspect what the
 * opening left behind. The checks read SQLite's own catalogue and `user_version`, not just the
 * data-access objects.
 */
import { describe, expect, it } from 'vitest';
import { memoryTransport, rawClient } from '../../../../test/support/memory_database';
import { AppDatabase, migrations } from './app_database';
import { NO_MIGRATION_PATH } from './migration';
import { CreateStatements } from './schema';
import type { SqlClient, SqlSession } from './sql_client';

/**
 * Rowid order in the catalogue is the order of creation, which the first test compares exactly.
 */
const schemaObjects = (client: SqlClient) =>
  client.query("SELECT type, name FROM sqlite_master WHERE name NOT LIKE 'sqlite_%' ORDER BY rowid");

const userVersion = async (client: SqlClient) => (await client.query('PRAGMA user_version'))[0]?.user_version;

async function versionOneFile() {
  const transport = await memoryTransport();
  const client = await rawClient(transport);
  // Leaves out drafts and listeds, the two tables the migration has to add, and the viewlisteds
  // view.
  for (const statement of [
    CreateStatements.books,
    CreateStatements.edits,
    CreateStatements.histories,
    CreateStatements.searches,
    CreateStatements.songs,
    CreateStatements.viewhistories,
    CreateStatements.viewsongs,
  ]) {
    await client.execute(statement);
  }
  await client.execute("INSERT INTO books (bookNo, title) VALUES (1, 'Old book')");
  await client.execute(
    "INSERT INTO songs (book, songId, songNo, title, alias, content, views, likes, liked) VALUES (1, 9, 1, 'Kept', '', 'x', 0, 0, 1)",
  );
  // At 0 the opening would take the file for a new one and run the whole schema; at 1 it looks for
  // a migration path to 2.
  await client.execute('PRAGMA user_version = 1');
  return { transport, client };
}

describe('AppDatabase', () => {
  it('creates the seven tables and three views in order at version 2 on a first open', async () => {
    const database = await AppDatabase.databaseBuilder(':memory:')
      .addMigrations(migrations)
      .build(await memoryTransport());
    expect(await schemaObjects(database.client)).toEqual([
      ...['books', 'drafts', 'edits', 'histories', 'listeds', 'searches', 'songs'].map((name) => ({
        type: 'table',
        name,
      })),
      ...['viewhistories', 'viewlisteds', 'viewsongs'].map((name) => ({ type: 'view', name })),
      { type: 'index', name: 'songs_songId' },
      { type: 'table', name: 'listedsongs' },
      { type: 'index', name: 'songs_book_songNo' },
      { type: 'index', name: 'edits_song' },
    ]);
    expect(await userVersion(database.client)).toBe(2);
    expect((await database.client.query('PRAGMA foreign_keys'))[0]?.foreign_keys).toBe(1);
    expect((await database.client.query('PRAGMA page_size'))[0]?.page_size).toBe(65536);
    const listedColumns = (
      await database.client.query("SELECT name FROM pragma_table_info('viewlisteds')")
    ).map((r) => r.name);
    expect(listedColumns).toEqual(
      expect.arrayContaining([
        'parentid',
        'rid',
        'position',
        'created',
        'updated',
        'song',
        'book',
        'songNo',
        'title',
        'songId',
        'songbook',
      ]),
    );
  });

  it('migrates a version-1 file: adds drafts and listeds, keeps its rows, ends at version 2', async () => {
    const { transport, client } = await versionOneFile();
    const database = await AppDatabase.databaseBuilder(':memory:').addMigrations(migrations).build(transport);
    const names = (await schemaObjects(client)).map((row) => row.name);
    expect(names).toEqual(expect.arrayContaining(['drafts', 'listeds', 'songs_songId']));
    // The migration creates two tables and no view, so a migrated file differs here from a new
    // one.
    expect(names).not.toContain('viewlisteds');
    expect(await userVersion(client)).toBe(2);
    // The song's book 1 finds the title of the book numbered 1, and the stored 1 in liked reads as
    // true.
    expect(
      (await database.songsDao.fetchAllSongs().first()).map((song) => [
        song.title,
        song.songbook,
        song.liked,
      ]),
    ).toEqual([['Kept', 'Old book', true]]);
  });

  it('refuses to open an old file when no migration reaches the version, and leaves it as it was', async () => {
    const { transport, client } = await versionOneFile();
    // The path is looked up before the transaction begins, so the refusal comes before a migration
    // step has run.
    await expect(AppDatabase.databaseBuilder(':memory:').build(transport)).rejects.toThrow(NO_MIGRATION_PATH);
    expect(await userVersion(client)).toBe(1);
  });

  it('rolls a failing migration back', async () => {
    const { transport, client } = await versionOneFile();
    const failing = {
      startVersion: 1,
      endVersion: 2,
      async migrate(db: SqlSession) {
        await db.execute(CreateStatements.drafts);
        // The unclosed parenthesis fails after drafts was created, so the table's absence below
        // proves the rollback.
        await db.execute('CREATE TABLE broken (');
      },
    };
    await expect(
      AppDatabase.databaseBuilder(':memory:').addMigrations([failing]).build(transport),
    ).rejects.toThrow(/incomplete input/);
    expect(await userVersion(client)).toBe(1);
    expect((await schemaObjects(client)).map((row) => row.name)).not.toContain('drafts');
  });
});
