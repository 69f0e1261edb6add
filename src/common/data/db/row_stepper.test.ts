/*
 * Drives rowStepper against a real in-memory SQLite engine, with a new table, stepper and prepared
 * statement for each case, to check the stored type of a value and that a failed row does not
 * spoil the next one.
 */
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { describe, expect, it } from 'vitest';
import { rowStepper } from './row_stepper';

const engine = sqlite3InitModule();

async function table() {
  const sqlite3 = await engine;
  const db = new sqlite3.oo1.DB(':memory:');
  // Column v has no declared type, so SQLite converts nothing on insert and typeof(v) reports the
  // type that was really bound.
  db.exec('CREATE TABLE t (n INTEGER, v)');
  return { db, step: rowStepper(sqlite3), insert: db.prepare('INSERT INTO t (n, v) VALUES (?1, ?2)') };
}

describe('stepping a statement with a row of values', () => {
  it.each([
    ['nothing', null, 'null'],
    ['a whole number', -42, 'integer'],
    ['the largest safe whole number', Number.MAX_SAFE_INTEGER, 'integer'],
    ['a fraction', 1.5, 'real'],
    ['an empty text', '', 'text'],
    ['a text of several scripts', 'Mwokozi – ✓ 🎵 ñ', 'text'],
    ['a text longer than the scratch buffer', 'ab🎵'.repeat(40_000), 'text'],
  ])('stores %s as it was given', async (_, value, type) => {
    const { db, step, insert } = await table();
    step(insert, [1, value]);
    // A second row through the same statement works only if the first step reset it, and it shows
    // that no earlier value lingers.
    step(insert, [2, 'after']);
    const rows = db.exec({ sql: 'SELECT v, typeof(v) AS type FROM t ORDER BY n', returnValue: 'resultRows' });
    expect(rows).toEqual([
      [value, type],
      ['after', 'text'],
    ]);
  });

  it.each([
    [
      'a refused row',
      "CREATE TRIGGER no BEFORE INSERT ON t BEGIN SELECT RAISE(ABORT, 'not this one'); END",
      [1, 'x'],
      /SQLITE_CONSTRAINT\w*: not this one/,
    ],
    ['more values than placeholders', '', [1, 'x', 'extra'], /SQLITE_RANGE/],
  ])('throws the engine error for %s and leaves the statement ready', async (_, setup, row, message) => {
    const { db, step, insert } = await table();
    if (setup) db.exec(setup);
    // The extra value fails at placeholder 3 while binding, before the insert runs.
    expect(() => step(insert, row)).toThrow(message);
    db.exec('DROP TRIGGER IF EXISTS no');
    step(insert, [2, 'next']);
    expect(db.selectValues('SELECT v FROM t')).toEqual(['next']);
  });
});
