import type { PreparedStatement, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { SqlColumns, SqlValue } from './messages';

/** The engine's own column functions, without the argument conversions of its JS wrappers. */
interface ColumnExports {
  sqlite3_column_type(statement: number, column: number): number;
  sqlite3_column_int64(statement: number, column: number): bigint;
  sqlite3_column_double(statement: number, column: number): number;
  sqlite3_column_text(statement: number, column: number): number;
  sqlite3_column_blob(statement: number, column: number): number;
  sqlite3_column_bytes(statement: number, column: number): number;
}

const SQLITE_INTEGER = 1;
const SQLITE_FLOAT = 2;
const SQLITE_BLOB = 4;
const SQLITE_NULL = 5;

/** Steps a prepared statement to its end, collecting its values column by column. */
export type ColumnReader = (statement: PreparedStatement) => SqlColumns;

/**
 * Reads a statement's rows through the engine's exported functions: a tenth of the time the
 * wrappers take over thousands of songs. Integers beyond the safe range stay big integers, as
 * the wrappers leave them.
 */
export function columnReader(sqlite3: Sqlite3Static): ColumnReader {
  const engine = sqlite3.wasm.exports as ColumnExports;
  const decoder = new TextDecoder();
  const value = (pointer: number, column: number): SqlValue => {
    switch (engine.sqlite3_column_type(pointer, column)) {
      case SQLITE_NULL:
        return null;
      case SQLITE_INTEGER: {
        const big = engine.sqlite3_column_int64(pointer, column);
        const small = Number(big);
        return Number.isSafeInteger(small) ? small : (big as unknown as SqlValue);
      }
      case SQLITE_FLOAT:
        return engine.sqlite3_column_double(pointer, column);
      case SQLITE_BLOB: {
        const start = engine.sqlite3_column_blob(pointer, column);
        const length = engine.sqlite3_column_bytes(pointer, column);
        return sqlite3.wasm.heap8u().slice(start, start + length) as unknown as SqlValue;
      }
      default: {
        // The heap is looked up after the engine has made the text, which may grow it.
        const start = engine.sqlite3_column_text(pointer, column);
        const length = engine.sqlite3_column_bytes(pointer, column);
        return decoder.decode(sqlite3.wasm.heap8u().subarray(start, start + length));
      }
    }
  };
  return (statement) => {
    const names = statement.getColumnNames();
    const values: SqlValue[][] = names.map(() => []);
    const pointer = statement.pointer as number;
    while (statement.step()) {
      values.forEach((column, index) => column.push(value(pointer, index)));
    }
    return { names, values };
  };
}
