import type { Book } from '../models/book';
import { omitAbsent } from '../models/json_fields';
import type { Song } from '../models/song';
import type { SongExt } from '../models/songext';
import type { SqlRow, SqlValue } from './messages';

const integer = (value: SqlValue | undefined): number | undefined =>
  typeof value === 'number' ? Math.trunc(value) : undefined;
const text = (value: SqlValue | undefined): string | undefined =>
  typeof value === 'string' ? value : undefined;
const flag = (value: boolean | undefined): number | null => (value === undefined ? null : value ? 1 : 0);

/**
 * A missing optional value reads as 0, false or "", so one incomplete row cannot make the whole
 * collection unreadable.
 */
export function songExtFromRow(row: SqlRow): SongExt {
  return {
    rid: integer(row.rid) ?? 0,
    book: integer(row.book) ?? 0,
    songId: integer(row.songId) ?? 0,
    songNo: integer(row.songNo) ?? 0,
    title: text(row.title) ?? '',
    alias: text(row.alias) ?? '',
    content: text(row.content) ?? '',
    views: integer(row.views) ?? 0,
    likes: integer(row.likes) ?? 0,
    liked: (integer(row.liked) ?? 0) !== 0,
    songbook: text(row.songbook) ?? '',
  };
}

/** A stored book; its row id is not read back. */
export function bookFromRow(row: SqlRow): Book {
  const enabled = integer(row.enabled);
  return omitAbsent({
    bookId: integer(row.bookId),
    title: text(row.title),
    subTitle: text(row.subTitle),
    songs: integer(row.songs),
    position: integer(row.position),
    bookNo: integer(row.bookNo),
    enabled: enabled === undefined ? undefined : enabled !== 0,
    created: text(row.created),
    updated: text(row.updated),
  });
}

export function songToRow(song: Song): SqlValue[] {
  return [
    song.rid ?? null,
    song.book ?? null,
    song.songId ?? null,
    song.songNo ?? null,
    song.title ?? null,
    song.alias ?? null,
    song.content ?? null,
    song.views ?? null,
    song.likes ?? null,
    flag(song.liked),
    song.created ?? null,
    song.updated ?? null,
  ];
}

export function bookToRow(book: Book): SqlValue[] {
  return [
    book.rid ?? null,
    book.bookId ?? null,
    book.title ?? null,
    book.subTitle ?? null,
    book.songs ?? null,
    book.position ?? null,
    book.bookNo ?? null,
    flag(book.enabled),
    book.created ?? null,
    book.updated ?? null,
  ];
}
