/*
 * Builds complete book and song records, spreading the caller's overrides last so they replace the
 * defaults.
 */
import type { Book } from '../../src/common/data/models/book';
import type { Song } from '../../src/common/data/models/song';

let nextSongId = 1;

export function aBook(overrides: Partial<Book> = {}): Book {
  return {
    bookId: 1,
    title: 'Hymns of the Faith',
    subTitle: 'English',
    songs: 2,
    position: 1,
    bookNo: 1,
    enabled: true,
    created: '2024-01-15T09:00:00',
    updated: '2024-01-15T09:00:00',
    ...overrides,
  };
}

export function aSong(overrides: Partial<Song> = {}): Song {
  // Advances even when the overrides carry a songId, and songNo and title follow the counter: a
  // first call with songId 50 still gets songNo 1 and "Song 1".
  const songId = nextSongId++;
  return {
    book: 1,
    songId,
    songNo: songId,
    title: `Song ${songId}`,
    alias: '',
    content: 'Line one#Line two##Second verse',
    views: 0,
    likes: 0,
    liked: false,
    created: '2024-01-15T09:00:00',
    updated: '2024-01-15T09:00:00',
    ...overrides,
  };
}
