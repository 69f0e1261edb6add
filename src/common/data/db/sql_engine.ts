import type { Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { columnReader, type ColumnReader } from './column_reader';
import type { CommittedChanges } from './committed_changes';
import { rowStepper, type RowStepper } from './row_stepper';

/** What the executor needs of the engine beyond the connection. */
export interface SqlEngine {
  readonly readColumns: ColumnReader;
  readonly stepRow: RowStepper;
  /** Whether a transaction is open; SQLite ends one itself on a full disk. */
  inTransaction(db: Database): boolean;
  /** Tells the changes of the connection every row written, commit and rollback. */
  watchChanges(db: Database, changes: CommittedChanges): void;
}

export function sqlEngine(sqlite3: Sqlite3Static): SqlEngine {
  const { capi } = sqlite3;
  // The library's types leave out the hook's context argument, which the call requires.
  const preupdateHook = capi.sqlite3_preupdate_hook as (
    ...args: [...Parameters<typeof capi.sqlite3_preupdate_hook>, 0]
  ) => void;
  return {
    readColumns: columnReader(sqlite3),
    stepRow: rowStepper(sqlite3),
    inTransaction: (db) => db.pointer !== undefined && capi.sqlite3_get_autocommit(db.pointer) === 0,
    watchChanges(db, changes) {
      const pointer = db.pointer;
      if (pointer === undefined) throw new Error('The database is not open');
      // The hook before each row's change, unlike the one after it, also hears a DELETE of a whole
      // table, which SQLite otherwise empties without visiting its rows.
      preupdateHook(
        pointer,
        (_context, _db, op, dbName, table, oldRow, newRow) => {
          if (dbName !== 'main') return;
          const inPlace = op === capi.SQLITE_UPDATE && oldRow === newRow;
          changes.rowChanged(table, inPlace ? Number(newRow) : undefined);
        },
        0,
      );
      capi.sqlite3_commit_hook(
        pointer,
        () => {
          changes.committing();
          return 0;
        },
        0,
      );
      capi.sqlite3_rollback_hook(
        pointer,
        () => {
          changes.rolledBack();
          return 0;
        },
        0,
      );
    },
  };
}
