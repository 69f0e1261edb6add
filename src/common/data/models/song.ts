import { readJsonRecord, writeJsonRecord, type JsonObject } from './json_fields';
import type { FieldTable, RecordOf } from './record_fields';

/** A song's fields, in the order of its JSON keys and table columns. */
export const SongFields = {
  rid: 'int',
  book: 'int',
  songId: 'int',
  songNo: 'int',
  title: 'text',
  alias: 'text',
  content: 'text',
  views: 'int',
  likes: 'int',
  liked: 'bool',
  created: 'text',
  updated: 'text',
} as const satisfies FieldTable;

/** A song as the service sends it and as it is stored; every field may be absent. */
export type Song = RecordOf<typeof SongFields>;

export const Song = {
  fromJson(json: JsonObject): Song {
    return readJsonRecord(SongFields, json);
  },

  toJson(song: Song): Record<string, unknown> {
    return writeJsonRecord(SongFields, song);
  },
};
