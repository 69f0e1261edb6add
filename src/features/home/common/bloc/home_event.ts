import type { Book } from '../../../../common/data/models/book';
import type { SongExt } from '../../../../common/data/models/songext';

export type HomeEvent =
  | Readonly<{ kind: 'fetchData' }>
  | Readonly<{ kind: 'filterData'; book: Book }>
  | Readonly<{ kind: 'resetData' }>
  | Readonly<{ kind: 'likeSong'; song: SongExt; liked: boolean; book: Book }>;

export const HomeEvent = {
  fetch: (): HomeEvent => Object.freeze({ kind: 'fetchData' }),
  filter: (book: Book): HomeEvent => Object.freeze({ kind: 'filterData', book }),
  reset: (): HomeEvent => Object.freeze({ kind: 'resetData' }),
  /** Stores the song's new liked flag, then lists the book and the likes again. */
  like: (song: SongExt, liked: boolean, book: Book): HomeEvent =>
    Object.freeze({ kind: 'likeSong', song, liked, book }),
};
