/*
 * Compares the column reader with the SQLite wrapper's own selectArrays, kind of value by kind of
 * value, on an in-memory database. A second test goes through the SQL client, where the columns
 * come back as row objects and an empty table gives an empty list.
 */
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { describe, expect, it } from 'vitest';
import { rawClient, memoryTransport } from '../../../../test/support/memory_database';
import { columnReader } from './column_reader';

describe('columnReader', () => {
  // The engine's own wrapper is the reference: the fast path must read every kind of value alike.
  it.each([
    ['integers', '1, 0, -7, 9007199254740991, -9007199254740991'],
    ['integers beyond the safe range', '9007199254740993, -9223372036854775808'],
    ['floats', '1.5, -0.25, 1e300'],
    ['texts', "'', 'plain', 'Wimbo ''wa'' neema', 'ü€😀', 'a' || char(0) || 'b'"],
    ['null and a blob', "NULL, x'00ff10', x''"],
  ])('reads %s as the wrappers do', async (_, values) => {
    const sqlite3 = await sqlite3InitModule();
    const db = new sqlite3.oo1.DB(':memory:');
    // The same values appear as two rows, so each column must collect exactly two entries.
    const sql = `SELECT * FROM (VALUES (${values}), (${values}))`;
    const expected = db.selectArrays(sql);
    const statement = db.prepare(sql);
    const { names, values: columns } = columnReader(sqlite3)(statement);
    statement.finalize();
    db.close();
    // With no expected row, the fallback of -1 can match no length, so the test cannot pass on
    // empty results.
    expect(names).toHaveLength(expected[0]?.length ?? -1);
    expect(columns.map((column) => column.length)).toEqual(names.map(() => 2));
    // Turns the columns back into rows, since selectArrays answers row by row.
    expect(expected.map((_, row) => columns.map((column) => column[row]))).toEqual(expected);
  });

  it('answers no rows with the column names and empty columns, through the client as rows', async () => {
    const client = await rawClient(await memoryTransport());
    await client.execute('CREATE TABLE t (a INTEGER, b TEXT)');
    expect(await client.query('SELECT a, b FROM t')).toEqual([]);
    await client.execute("INSERT INTO t VALUES (1, 'x'), (2, NULL)");
    expect(await client.query('SELECT a, b FROM t ORDER BY a')).toEqual([
      { a: 1, b: 'x' },
      { a: 2, b: null },
    ]);
  });
});
