import type { Book } from '../../../../common/data/models/book';
import type { SongExt } from '../../../../common/data/models/songext';

/** The book a song belongs to (songs name their book by its number), else the first book. */
export function bookOfSong(song: SongExt, books: readonly Book[]): Book | undefined {
  return books.find((book) => book.bookNo === song.book) ?? books[0];
}
