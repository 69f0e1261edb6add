import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { AppDatabase, migrations } from '../../src/common/data/db/app_database';
import { SqlClient, type SqlTransport } from '../../src/common/data/db/sql_client';
import { sqlEngine } from '../../src/common/data/db/sql_engine';
import { SqlExecutor } from '../../src/common/data/db/sql_executor';
import { withSongFunctions } from '../../src/common/data/db/song_functions';

const engine = sqlite3InitModule();

/** The real engine, in memory, behind the same protocol the worker speaks. */
export async function memoryTransport(): Promise<SqlTransport> {
  const sqlite3 = await engine;
  const executor = new SqlExecutor(
    withSongFunctions(() => new sqlite3.oo1.DB(':memory:')),
    sqlEngine(sqlite3),
  );
  return (request, onUpdate) =>
    new Promise((resolve) =>
      executor.handle(request, (message) =>
        message.kind === 'ok' || message.kind === 'error' ? resolve(message) : onUpdate?.(message),
      ),
    );
}

/** A fresh database at the current version. */
export async function openMemoryDatabase(ownBookTitle?: string): Promise<AppDatabase> {
  const builder = AppDatabase.databaseBuilder(':memory:').addMigrations(migrations);
  if (ownBookTitle !== undefined) builder.nameOwnSongs(ownBookTitle);
  return builder.build(await memoryTransport());
}

/** A connection to run raw statements before the app opens the same database. */
export async function rawClient(transport: SqlTransport): Promise<SqlClient> {
  const client = new SqlClient(transport);
  await client.open(':memory:');
  return client;
}
