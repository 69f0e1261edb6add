import { readCompleteJsonRecord, readJsonRecord, writeJsonRecord, type JsonObject } from './json_fields';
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

/** What a song of a service answer must hold: its ids and number, its title and its text. */
const requiredSongFields = ['songId', 'book', 'songNo', 'title', 'content'] as const;

export const Song = {
  fromJson(json: JsonObject): Song {
    return readJsonRecord(SongFields, json);
  },

  /** A song of a download; throws a type error when a required field is missing or mistyped. */
  fromServiceJson(json: JsonObject): Song {
    return readCompleteJsonRecord(SongFields, requiredSongFields, json);
  },

  toJson(song: Song): Record<string, unknown> {
    return writeJsonRecord(SongFields, song);
  },
};
