/*
 * Describes what can be asked of HomeBloc as frozen objects told apart by `kind`, which picks the
 * handler.
 */
import type { Book } from '../../../../common/data/models/book';
import type { SongRow } from '../../../../common/data/models/song_row';

export type HomeEvent =
  | Readonly<{ kind: 'fetchData' }>
  | Readonly<{ kind: 'filterData'; book: Book }>
  | Readonly<{ kind: 'resetData' }>
  | Readonly<{ kind: 'likeSong'; song: SongRow; liked: boolean }>;

/**
 * Has the same name as the type, so one import brings both the union and the functions that make
 * its members.
 */
export const HomeEvent = {
  fetch: (): HomeEvent => Object.freeze({ kind: 'fetchData' }),
  filter: (book: Book): HomeEvent => Object.freeze({ kind: 'filterData', book }),
  reset: (): HomeEvent => Object.freeze({ kind: 'resetData' }),
  /** Stores the song's new liked flag; the lists follow the stored songs. */
  like: (song: SongRow, liked: boolean): HomeEvent => Object.freeze({ kind: 'likeSong', song, liked }),
};
