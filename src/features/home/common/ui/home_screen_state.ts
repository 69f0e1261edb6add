import { useSyncExternalStore } from 'react';
import type { PageType } from '../../../../common/data/models/basic_model';
import type { SongRow } from '../../../../common/data/models/song_row';
import { ObservableValue } from '../../../../common/observable/observable_value';
import type { SearchTexts } from '../../../search/search_client';

/**
 * What both home layouts and the songs screen choose and show beside the bloc's listing; it
 * outlives a change of layout. The lists themselves are the bloc's (`HomeBloc.listing`).
 */
export interface HomeModel {
  /** The song the user selected, as it was read then; undefined shows the listing's first. */
  readonly selectedSong: SongRow | undefined;
  /** The stored songs' texts as the search worker has them ready; undefined until they are. */
  readonly searchTexts: SearchTexts | undefined;
  /** The tablet search the song list shows, lower case; undefined while it shows a book. */
  readonly searchQuery: string | undefined;
  /** The rows that search found, in order. */
  readonly searchedSongs: readonly SongRow[];
  readonly tabIndex: number;
  readonly currentPage: PageType;
}

/** Shown until a book's songs arrive, and when a book has none. */
export const placeholderSong: SongRow = Object.freeze({
  rid: 0,
  book: 0,
  songId: 0,
  songNo: 0,
  title: '',
  alias: '',
  views: 0,
  likes: 0,
  liked: false,
  songbook: '',
  preview: '',
  verseCount: 1,
  hasChorus: false,
});

/** What home shows before the user chooses anything. */
export const initialHomeModel: HomeModel = Object.freeze({
  selectedSong: undefined,
  searchTexts: undefined,
  searchQuery: undefined,
  searchedSongs: [],
  tabIndex: 0,
  currentPage: 'search',
});

/** The home screen's state, held once per home route and handed to its layouts as `parent`. */
export class HomeScreenState {
  private readonly model = new ObservableValue<HomeModel>(initialHomeModel);

  get current(): HomeModel {
    return this.model.current();
  }

  /** Changes some fields; every view of the model rebuilds. */
  setState(changes: Partial<HomeModel>): void {
    this.model.set(Object.freeze({ ...this.model.current(), ...changes }));
  }

  readonly subscribe = this.model.subscribe;
  readonly snapshot = this.model.current;
}

export function useHomeModel(parent: HomeScreenState): HomeModel {
  return useSyncExternalStore(parent.subscribe, parent.snapshot);
}

/** One field of the home model; the view is drawn again only when that field changes, not on every change. */
export function useHomeField<K extends keyof HomeModel>(parent: HomeScreenState, key: K): HomeModel[K] {
  return useSyncExternalStore(parent.subscribe, () => parent.current[key]);
}
