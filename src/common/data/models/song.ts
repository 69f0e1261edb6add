import { omitAbsent, readBool, readInt, readText, writeJson, type JsonObject } from './json_fields';

/** A song as the service sends it and as it is stored; every field may be absent. */
export interface Song {
  readonly rid?: number;
  readonly book?: number;
  readonly songId?: number;
  readonly songNo?: number;
  readonly title?: string;
  readonly alias?: string;
  readonly content?: string;
  readonly views?: number;
  readonly likes?: number;
  readonly liked?: boolean;
  readonly created?: string;
  readonly updated?: string;
}

export const SONG_KEYS = [
  'rid',
  'book',
  'songId',
  'songNo',
  'title',
  'alias',
  'content',
  'views',
  'likes',
  'liked',
  'created',
  'updated',
] as const satisfies readonly (keyof Song)[];

export const Song = {
  fromJson(json: JsonObject): Song {
    return omitAbsent({
      rid: readInt(json, 'rid'),
      book: readInt(json, 'book'),
      songId: readInt(json, 'songId'),
      songNo: readInt(json, 'songNo'),
      title: readText(json, 'title'),
      alias: readText(json, 'alias'),
      content: readText(json, 'content'),
      views: readInt(json, 'views'),
      likes: readInt(json, 'likes'),
      liked: readBool(json, 'liked'),
      created: readText(json, 'created'),
      updated: readText(json, 'updated'),
    });
  },

  toJson(song: Song): Record<string, unknown> {
    return writeJson(song, SONG_KEYS);
  },
};
