/*
 * Turns SQLite rows into model records and records into arrays of bind values, driven by field
 * tables that give each column a kind. Reads go through columnReaders and then part ways:
 * fullRecordFromRow fills gaps with defaults, while recordFromRow hands them to omitAbsent. Writes
 * follow the field table's order.
 */
import { BookFields, type Book } from '../models/book';
import {
  fieldNames,
  omitAbsent,
  withoutFields,
  type FieldKind,
  type FieldTable,
  type FullRecordOf,
  type RecordOf,
} from '../models/record_fields';
import { SongFields, type Song } from '../models/song';
import { SongExtFields, type SongExt } from '../models/songext';
import { SongLikeMarkFields, type SongLikeMark } from '../models/song_like_mark';
import { SongRowFields, type SongRow } from '../models/song_row';
import { SongSearchTextFields, type SongSearchText } from '../models/song_search_text';
import { SongTextFields, type SongText } from '../models/song_text';
import type { SqlRow, SqlValue } from './messages';

/**
 * A value of another type reads as undefined and is not converted: in an int column the text "5"
 * is dropped, while 5.7 reads as 5.
 */
const columnReaders: Record<
  FieldKind,
  (value: SqlValue | undefined) => number | string | boolean | undefined
> = {
  int: (value) => (typeof value === 'number' ? Math.trunc(value) : undefined),
  text: (value) => (typeof value === 'string' ? value : undefined),
  bool: (value) => (typeof value === 'number' ? Math.trunc(value) !== 0 : undefined),
};

const missingValues: Record<FieldKind, number | string | boolean> = { int: 0, text: '', bool: false };

function recordFromRow<T extends FieldTable>(table: T, row: SqlRow): RecordOf<T> {
  const record: Record<string, unknown> = {};
  for (const [column, kind] of Object.entries(table)) record[column] = columnReaders[kind](row[column]);
  return omitAbsent(record) as RecordOf<T>;
}

/**
 * An absent field still takes its place, as null, so later values do not shift. The order must
 * match the columns of the statement they are bound to; the song insert is built from the same
 * SongFields.
 */
function recordToRow<T extends FieldTable>(table: T, record: RecordOf<T>): SqlValue[] {
  return fieldNames(table).map((column): SqlValue => {
    const value = record[column];
    if (value === undefined) return null;
    // SqlValue has no boolean, so true goes in as 1, which the bool reader turns back into true.
    return typeof value === 'boolean' ? (value ? 1 : 0) : value;
  });
}

/**
 * A missing optional value reads as 0, false or "", so one incomplete row cannot make the whole
 * collection unreadable.
 */
function fullRecordFromRow<T extends FieldTable>(table: T, row: SqlRow): FullRecordOf<T> {
  const record: Record<string, unknown> = {};
  // Null and a value of the wrong type both end as the default, so callers cannot tell a missing
  // number from a stored 0.
  for (const [column, kind] of Object.entries(table))
    record[column] = columnReaders[kind](row[column]) ?? missingValues[kind];
  return record as FullRecordOf<T>;
}

export function songExtFromRow(row: SqlRow): SongExt {
  return fullRecordFromRow(SongExtFields, row);
}

export function songRowFromRow(row: SqlRow): SongRow {
  return fullRecordFromRow(SongRowFields, row);
}

export function songSearchTextFromRow(row: SqlRow): SongSearchText {
  return fullRecordFromRow(SongSearchTextFields, row);
}

export function songTextFromRow(row: SqlRow): SongText {
  return fullRecordFromRow(SongTextFields, row);
}

/**
 * Unlike the song readers above, this does not fill a missing field with 0 or false.
 */
export function songLikeMarkFromRow(row: SqlRow): SongLikeMark {
  return recordFromRow(SongLikeMarkFields, row);
}

// A stored book's row id is not read back.
const storedBookFields = withoutFields(BookFields, ['rid']);

export function bookFromRow(row: SqlRow): Book {
  return recordFromRow(storedBookFields, row);
}

export function songToRow(song: Song): SqlValue[] {
  return recordToRow(SongFields, song);
}

export function bookToRow(book: Book): SqlValue[] {
  return recordToRow(BookFields, book);
}
