import type { Book } from '../../../../common/data/models/book';
import type { SongExt } from '../../../../common/data/models/songext';

export type HomeState =
  | Readonly<{ kind: 'initial' }>
  | Readonly<{ kind: 'loaded' }>
  | Readonly<{ kind: 'fetching' }>
  | Readonly<{ kind: 'fetched'; books: readonly Book[]; songs: readonly SongExt[]; update: boolean }>
  | Readonly<{ kind: 'filtering' }>
  | Readonly<{
      kind: 'filtered';
      book: Book;
      songs: readonly SongExt[];
      likes: readonly SongExt[];
      update: boolean;
    }>
  | Readonly<{ kind: 'reset' }>
  | Readonly<{ kind: 'failure'; feedback: string }>;

export const HomeState = {
  initial: (): HomeState => Object.freeze({ kind: 'initial' }),
  loaded: (): HomeState => Object.freeze({ kind: 'loaded' }),
  fetching: (): HomeState => Object.freeze({ kind: 'fetching' }),
  // `update`: read again because a write changed the stored songs, not because a screen asked.
  fetched: (books: readonly Book[], songs: readonly SongExt[], update = false): HomeState =>
    Object.freeze({
      kind: 'fetched',
      books: Object.freeze([...books]),
      songs: Object.freeze([...songs]),
      update,
    }),
  filtering: (): HomeState => Object.freeze({ kind: 'filtering' }),
  filtered: (book: Book, songs: readonly SongExt[], likes: readonly SongExt[], update = false): HomeState =>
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
