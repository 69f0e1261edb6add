import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import type { SqlAnswer, SqlRequest } from './messages';
import { columnReader } from './column_reader';
import { SqlExecutor } from './sql_executor';
import { withSongFunctions } from './song_functions';

// The pool keeps the database files in the origin-private file system and needs no COOP/COEP.
const executor = sqlite3InitModule().then(async (sqlite3) => {
  const pool = await sqlite3.installOpfsSAHPoolVfs({
    name: 'hymnora-documents',
    directory: '.hymnora-documents',
  });
  // Pausing lets go of the pool's file handles, so another tab can open the database.
  return new SqlExecutor(
    withSongFunctions((path) => new pool.OpfsSAHPoolDb(path)),
    columnReader(sqlite3),
    () => pool.pauseVfs(),
  );
});

const reply = (answer: SqlAnswer): void => self.postMessage(answer);

// Requests wait on the same start-up promise, so they still run in arrival order.
self.addEventListener('message', (event: MessageEvent<SqlRequest>) => {
  executor.then(
    (ready) => reply(ready.handle(event.data)),
    (error: unknown) =>
      reply({ id: event.data.id, kind: 'error', message: `SQLite could not start: ${String(error)}` }),
  );
});
