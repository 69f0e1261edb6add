/*
 * A bloc's progress is told here as a union of plain objects set apart by `kind`, with one maker
 * function for each kind. The makers freeze what they return and freeze copies of the lists they
 * are given, so a caller that later pushes to its own array does not change a state already
 * emitted. The freeze is shallow: the books and rows inside stay the caller's own objects.
 */
import type { Book } from '../../../../common/data/models/book';
import type { SongRow } from '../../../../common/data/models/song_row';

export type HomeState =
  | Readonly<{ kind: 'initial' }>
  | Readonly<{ kind: 'loaded' }>
  | Readonly<{ kind: 'fetching' }>
  | Readonly<{ kind: 'firstRows'; books: readonly Book[]; book: Book; songs: readonly SongRow[] }>
  | Readonly<{ kind: 'fetched'; books: readonly Book[]; songs: readonly SongRow[]; update: boolean }>
  | Readonly<{ kind: 'filtering' }>
  | Readonly<{
      /**
       * `nextListing` counts this kind as a new choice unless `update` is set: from choice 3, a
       * plain one gives 4 and an update stays at 3.
       */
      kind: 'filtered';
      book: Book;
      songs: readonly SongRow[];
      likes: readonly SongRow[];
      update: boolean;
    }>
  | Readonly<{ kind: 'reset' }>
  | Readonly<{ kind: 'failure'; feedback: string }>;

/**
 * Types and values have separate names in TypeScript, so this object can share the union's name.
 */
export const HomeState = {
  initial: (): HomeState => Object.freeze({ kind: 'initial' }),
  loaded: (): HomeState => Object.freeze({ kind: 'loaded' }),
  fetching: (): HomeState => Object.freeze({ kind: 'fetching' }),
  /** The books and the first book's songs, read before every song's. */
  firstRows: (books: readonly Book[], book: Book, songs: readonly SongRow[]): HomeState =>
    Object.freeze({
      kind: 'firstRows',
      books: Object.freeze([...books]),
      book,
      songs: Object.freeze([...songs]),
    }),
  // `update`: emitted because a committed write changed the stored songs, not because a screen asked.
  fetched: (books: readonly Book[], songs: readonly SongRow[], update = false): HomeState =>
    Object.freeze({
      kind: 'fetched',
      books: Object.freeze([...books]),
      songs: Object.freeze([...songs]),
      update,
    }),
  filtering: (): HomeState => Object.freeze({ kind: 'filtering' }),
  filtered: (book: Book, songs: readonly SongRow[], likes: readonly SongRow[], update = false): HomeState =>
    Object.freeze({
      kind: 'filtered',
      book,
      songs: Object.freeze([...songs]),
      likes: Object.freeze([...likes]),
      update,
    }),
  reset: (): HomeState => Object.freeze({ kind: 'reset' }),
  failure: (feedback: string): HomeState => Object.freeze({ kind: 'failure', feedback }),
};

export const FETCH_FAILED = 'Unable to fetch songs';
