import type { Book } from '../data/models/book';
import { isOwnSongsBook, OWN_SONGS_BOOK_NO } from '../data/models/own_songs';
import type { SongRow } from '../data/models/song_row';

/** The stored books, then "My Songs" once it holds a song, named as its songs name their book. */
export function withOwnSongsBook(books: Book[], songs: readonly SongRow[]): Book[] {
  const own = songs.find((song) => isOwnSongsBook(song.book));
  if (!own) return books;
  return [
    ...books,
    { bookNo: OWN_SONGS_BOOK_NO, bookId: OWN_SONGS_BOOK_NO, title: own.songbook, enabled: true },
  ];
}
