import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { openWhenReleased } from './held_files_retry';
import { POOL_CAPACITY, withFullCapacity } from './pool_capacity';
import type { SqlMessage, SqlRequest } from './messages';
import { sqlEngine } from './sql_engine';
import { SqlExecutor } from './sql_executor';
import { withSongFunctions } from './song_functions';
import { DATABASE_POOL_DIRECTORY } from '../../platform/stored_database';

// The library reads this option, but its types do not name it.
const TRY_AGAIN_AFTER_FAILURE = { forceReinitIfPreviouslyFailed: true };

// The pool keeps the database files in the origin-private file system and needs no COOP/COEP. A
// pool that fails to start keeps its files (by default the library deletes them), and is tried
// again while the previous page's worker still holds them.
const executor = sqlite3InitModule().then(async (sqlite3) => {
  const pool = await openWhenReleased(async () =>
    withFullCapacity(
      await sqlite3.installOpfsSAHPoolVfs({
        name: 'hymnora-documents',
        directory: DATABASE_POOL_DIRECTORY,
        initialCapacity: POOL_CAPACITY,
        preserveOnInitFailure: true,
        ...TRY_AGAIN_AFTER_FAILURE,
      }),
    ),
  );
  // Pausing lets go of the pool's file handles, so another tab can open the database.
  return new SqlExecutor(
    withSongFunctions((path) => new pool.OpfsSAHPoolDb(path)),
    sqlEngine(sqlite3),
    () => pool.pauseVfs(),
  );
});

const reply = (message: SqlMessage): void => self.postMessage(message);

// Requests wait on the same start-up promise, so they still run in arrival order.
self.addEventListener('message', (event: MessageEvent<SqlRequest>) => {
  executor.then(
    (ready) => ready.handle(event.data, reply),
    (error: unknown) =>
      reply({ id: event.data.id, kind: 'error', message: `SQLite could not start: ${String(error)}` }),
  );
});
