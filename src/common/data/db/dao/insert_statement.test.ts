/*
 * Ties the field tables to the real schema and pins the SQL text built from them. Inserts bind
 * values by position from these tables, so a field added, dropped or moved on one side alone makes
 * the comparison fail.
 */
import { describe, expect, it } from 'vitest';
import { openMemoryDatabase } from '../../../../../test/support/memory_database';
import { BookFields } from '../../models/book';
import { fieldNames, type FieldTable } from '../../models/record_fields';
import { SongFields } from '../../models/song';
import { SongExtFields } from '../../models/songext';
import { insertOrReplace } from './insert_statement';

describe('field tables and the schema', () => {
  it.each([
    ['books', BookFields],
    ['songs', SongFields],
    ['viewsongs', SongExtFields],
  ] as [string, FieldTable][])('list the columns of %s in order', async (table, fields) => {
    const database = await openMemoryDatabase();
    const columns = await database.client.query(`SELECT name FROM pragma_table_info('${table}')`);
    expect(columns.map((column) => column.name)).toEqual(fieldNames(fields));
  });

  it('make the insert of every column with numbered placeholders', () => {
    expect(insertOrReplace('books', BookFields)).toBe(
      'INSERT OR REPLACE INTO books (rid, bookId, title, subTitle, songs, position, bookNo, enabled, created, updated) ' +
        'VALUES (?1, ?2, ?3, ?4, ?5, ?6, ?7, ?8, ?9, ?10)',
    );
  });
});
