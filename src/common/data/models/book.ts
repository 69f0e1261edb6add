import { readCompleteJsonRecord, readJsonRecord, writeJsonRecord, type JsonObject } from './json_fields';
import type { FieldTable, RecordOf } from './record_fields';

/** A songbook's fields, in the order of its JSON keys and table columns. */
export const BookFields = {
  rid: 'int',
  bookId: 'int',
  title: 'text',
  subTitle: 'text',
  songs: 'int',
  position: 'int',
  bookNo: 'int',
  enabled: 'bool',
  created: 'text',
  updated: 'text',
} as const satisfies FieldTable;

/** A songbook; every field may be absent. */
export type Book = RecordOf<typeof BookFields>;

/** What a book of a service answer must hold: its ids and its title. */
const requiredBookFields = ['bookId', 'bookNo', 'title'] as const;

export const Book = {
  fromJson(json: JsonObject): Book {
    return readJsonRecord(BookFields, json);
  },

  /** A book of the catalogue; throws a type error when a required field is missing or mistyped. */
  fromServiceJson(json: JsonObject): Book {
    return readCompleteJsonRecord(BookFields, requiredBookFields, json);
  },

  toJson(book: Book): Record<string, unknown> {
    return writeJsonRecord(BookFields, book);
  },
};
