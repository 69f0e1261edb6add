import { omitAbsent, readBool, readInt, readText, writeJson, type JsonObject } from './json_fields';

/** A songbook; every field may be absent. */
export interface Book {
  readonly rid?: number;
  readonly bookId?: number;
  readonly title?: string;
  readonly subTitle?: string;
  readonly songs?: number;
  readonly position?: number;
  readonly bookNo?: number;
  readonly enabled?: boolean;
  readonly created?: string;
  readonly updated?: string;
}

export const BOOK_KEYS = [
  'rid',
  'bookId',
  'title',
  'subTitle',
  'songs',
  'position',
  'bookNo',
  'enabled',
  'created',
  'updated',
] as const satisfies readonly (keyof Book)[];

export const Book = {
  fromJson(json: JsonObject): Book {
    return omitAbsent({
      rid: readInt(json, 'rid'),
      bookId: readInt(json, 'bookId'),
      title: readText(json, 'title'),
      subTitle: readText(json, 'subTitle'),
      songs: readInt(json, 'songs'),
      position: readInt(json, 'position'),
      bookNo: readInt(json, 'bookNo'),
      enabled: readBool(json, 'enabled'),
      created: readText(json, 'created'),
      updated: readText(json, 'updated'),
    });
  },

  toJson(book: Book): Record<string, unknown> {
    return writeJson(book, BOOK_KEYS);
  },
};
