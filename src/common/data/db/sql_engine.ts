import type { Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { columnReader, type ColumnReader } from './column_reader';
import { rowStepper, type RowStepper } from './row_stepper';

/** What the executor needs of the engine beyond the connection. */
export interface SqlEngine {
  readonly readColumns: ColumnReader;
  readonly stepRow: RowStepper;
  /** Whether a transaction is open; SQLite ends one itself on a full disk. */
  inTransaction(db: Database): boolean;
}

export function sqlEngine(sqlite3: Sqlite3Static): SqlEngine {
  return {
    readColumns: columnReader(sqlite3),
    stepRow: rowStepper(sqlite3),
    inTransaction: (db) => db.pointer !== undefined && sqlite3.capi.sqlite3_get_autocommit(db.pointer) === 0,
  };
}
