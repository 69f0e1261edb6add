import type { PreparedStatement, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { SqlValue } from './messages';

/** The engine's own bind and step functions, without the argument conversions of its JS wrappers. */
interface StepExports {
  sqlite3_bind_null(statement: number, index: number): number;
  sqlite3_bind_double(statement: number, index: number, value: number): number;
  sqlite3_bind_int64(statement: number, index: number, value: bigint): number;
  sqlite3_bind_text(
    statement: number,
    index: number,
    text: number,
    bytes: number,
    destructor: number,
  ): number;
  sqlite3_step(statement: number): number;
  sqlite3_reset(statement: number): number;
  sqlite3_db_handle(statement: number): number;
}

const SQLITE_OK = 0;
const SQLITE_ROW = 100;
const SQLITE_DONE = 101;
// The engine copies the text before the call returns, so one scratch buffer serves every value.
const SQLITE_TRANSIENT = -1;

/** Binds one row's values to a statement, runs it once and resets it; throws the engine's error. */
export type RowStepper = (statement: PreparedStatement, row: readonly SqlValue[]) => void;

/**
 * Runs a statement once per row through the engine's exported functions: a third of the time the
 * wrappers take over thousands of songs.
 */
export function rowStepper(sqlite3: Sqlite3Static): RowStepper {
  const engine = sqlite3.wasm.exports as unknown as StepExports;
  const encoder = new TextEncoder();
  let capacity = 0;
  let scratch = 0;
  const fail = (pointer: number, code: number): never => {
    const message = sqlite3.capi.sqlite3_errmsg(engine.sqlite3_db_handle(pointer));
    engine.sqlite3_reset(pointer);
    throw new Error(`${sqlite3.capi.sqlite3_js_rc_str(code)}: ${message}`);
  };
  const bindText = (pointer: number, index: number, text: string): number => {
    const needed = text.length * 3 + 1;
    if (needed > capacity) {
      if (scratch) sqlite3.wasm.dealloc(scratch);
      capacity = Math.max(needed, 2 * capacity, 1 << 16);
      scratch = sqlite3.wasm.alloc(capacity);
    }
    // The heap is looked up after the allocation, which may grow it.
    const { written } = encoder.encodeInto(text, sqlite3.wasm.heap8u().subarray(scratch, scratch + capacity));
    return engine.sqlite3_bind_text(pointer, index, scratch, written, SQLITE_TRANSIENT);
  };
  return (statement, row) => {
    const pointer = statement.pointer as number;
    row.forEach((value, column) => {
      const index = column + 1;
      const code =
        value === null
          ? engine.sqlite3_bind_null(pointer, index)
          : typeof value === 'string'
            ? bindText(pointer, index, value)
            : Number.isSafeInteger(value)
              ? engine.sqlite3_bind_int64(pointer, index, BigInt(value))
              : engine.sqlite3_bind_double(pointer, index, value);
      if (code !== SQLITE_OK) fail(pointer, code);
    });
    const code = engine.sqlite3_step(pointer);
    if (code !== SQLITE_DONE && code !== SQLITE_ROW) fail(pointer, code);
    engine.sqlite3_reset(pointer);
  };
}
