import { dequal } from 'dequal';
import type { Book } from '../../../../common/data/models/book';
import type { SongRow } from '../../../../common/data/models/song_row';
import type { HomeState } from './home_state';

/**
 * What home lists, as its bloc last read it: every stored book and song, the book listed with its
 * songs, and the likes. It outlives the passing states (fetching, filtering), so a screen keeps
 * showing the last listing while the next is read.
 */
export interface HomeListing {
  readonly books: readonly Book[];
  readonly songs: readonly SongRow[];
  /** The book listed; undefined until one is. */
  readonly book: Book | undefined;
  readonly bookSongs: readonly SongRow[];
  readonly likes: readonly SongRow[];
  /** Counts the books chosen (a listing that is not an update), so a view can tell a new choice. */
  readonly choice: number;
  /** Whether it is the result of the user's own tap (a like), which views draw at once. */
  readonly tapped: boolean;
}

export const emptyListing: HomeListing = Object.freeze({
  books: [],
  songs: [],
  book: undefined,
  bookSongs: [],
  likes: [],
  choice: 0,
  tapped: false,
});

const songsOfBook = (songs: readonly SongRow[], book: Book): readonly SongRow[] =>
  songs.filter((song) => song.book === book.bookNo);

/** The listing after a state; states that bring no lists leave it as it is. */
export function nextListing(listing: HomeListing, state: HomeState): HomeListing {
  switch (state.kind) {
    case 'firstRows':
      return { ...listing, books: state.books, book: state.book, bookSongs: state.songs };
    case 'fetched': {
      // The books seldom change with a write: the same list keeps the chips as they are.
      const books = dequal(state.books, listing.books) ? listing.books : state.books;
      if (state.update) return { ...listing, books, songs: state.songs };
      // Every song is in hand before the first book's own reading: its songs are listed at once.
      const book = listing.book ?? state.books[0];
      const bookSongs =
        book === listing.book ? listing.bookSongs : book ? songsOfBook(state.songs, book) : [];
      return { ...listing, books, songs: state.songs, book, bookSongs };
    }
    case 'filtered':
      return {
        ...listing,
        book: state.book,
        bookSongs: state.songs,
        likes: state.likes,
        choice: state.update ? listing.choice : listing.choice + 1,
      };
    case 'initial':
    case 'loaded':
    case 'fetching':
    case 'filtering':
    case 'reset':
    case 'failure':
      return listing;
  }
}

function withRowLiked(rows: readonly SongRow[], rid: number, liked: boolean): readonly SongRow[] {
  const at = rows.findIndex((row) => row.rid === rid);
  const row = rows[at];
  if (!row || row.liked === liked) return rows;
  const patched = [...rows];
  patched[at] = { ...row, liked };
  return patched;
}

/** The likes with the song added in number order, or taken out. */
function withLikeListed(likes: readonly SongRow[], song: SongRow, liked: boolean): readonly SongRow[] {
  const without = likes.filter((row) => row.rid !== song.rid);
  if (!liked) return without.length === likes.length ? likes : without;
  const at = without.findIndex((row) => row.songNo > song.songNo);
  return at < 0 ? [...without, song] : [...without.slice(0, at), song, ...without.slice(at)];
}

/**
 * The listing with a song's liked flag as the user just set it, in every list that holds it; the
 * same listing when nothing changes.
 */
export function withLike(listing: HomeListing, rid: number, liked: boolean): HomeListing {
  const songs = withRowLiked(listing.songs, rid, liked);
  const bookSongs = withRowLiked(listing.bookSongs, rid, liked);
  const isSong = (row: SongRow) => row.rid === rid;
  const song = bookSongs.find(isSong) ?? songs.find(isSong) ?? listing.likes.find(isSong);
  const likes = song ? withLikeListed(listing.likes, { ...song, liked }, liked) : listing.likes;
  if (songs === listing.songs && bookSongs === listing.bookSongs && likes === listing.likes) return listing;
  return { ...listing, songs, bookSongs, likes };
}

/** The listed book's place among the books, or -1. */
export function listedBookIndex({ books, book }: HomeListing): number {
  return book === undefined ? -1 : books.findIndex((each) => each.bookNo === book.bookNo);
}
