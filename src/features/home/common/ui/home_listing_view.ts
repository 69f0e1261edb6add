import { startTransition, useEffect, useState } from 'react';
import { useBloc } from '../../../../common/bloc/bloc_provider';
import type { SongRow } from '../../../../common/data/models/song_row';
import { rowOfId, rowsOfIds } from '../../../search/found_rows_result';
import { HomeBloc } from '../bloc/home_bloc';
import type { HomeListing } from '../bloc/home_listing';
import type { SearchableSongs, StoredSongs } from '../../../search/songs_search';
import { placeholderSong, type HomeModel, type HomeScreenState } from './home_screen_state';

/**
 * The stored songs for the phone's search page: the bloc's songs and the search texts home made
 * ready, read together.
 */
export function storedSongsOf(bloc: HomeBloc, parent: HomeScreenState): StoredSongs {
  let last: SearchableSongs | undefined;
  return {
    subscribe: (listener) => {
      const fromListing = bloc.listing.subscribe(listener);
      const fromModel = parent.subscribe(listener);
      return () => {
        fromListing();
        fromModel();
      };
    },
    // One object while neither changes, as a store's snapshot must be.
    current: () => {
      const allSongs = bloc.listing.current().songs;
      const { searchTexts } = parent.current;
      if (last?.allSongs !== allSongs || last.searchTexts !== searchTexts) last = { allSongs, searchTexts };
      return last;
    },
  };
}

/**
 * What home lists, from the bloc of the surrounding provider, as it changes. A tap's own result is
 * drawn at once; a reading of the store (the first lists, a book, a write) is drawn in slices, so a
 * large list never holds the page in one long task.
 */
export function useHomeListing(): HomeListing {
  const { listing } = useBloc(HomeBloc);
  const [shown, setShown] = useState(listing.current);
  useEffect(() => {
    const show = (): void => {
      const next = listing.current();
      if (next.tapped) setShown(next);
      else startTransition(() => setShown(next));
    };
    // A listing made between the first draw and this subscription is shown too.
    show();
    return listing.subscribe(show);
  }, [listing]);
  return shown;
}

/**
 * Rows read before a write, as the stored songs now hold them; the same list when none changed,
 * so a search's marks stay with its rows.
 */
function storedRows(rows: readonly SongRow[], songs: readonly SongRow[]): readonly SongRow[] {
  if (songs.length === 0 || rows.every((row) => rowOfId(row.rid, songs) === row)) return rows;
  return rowsOfIds(
    rows.map((row) => row.rid),
    songs,
  );
}

/**
 * The song list's rows: the listed book's, every song for a cleared search field, or the tablet
 * search's, read afresh after a write.
 */
export function listedRows(model: HomeModel, listing: HomeListing): readonly SongRow[] {
  const { searchQuery } = model;
  if (searchQuery === undefined) return listing.bookSongs;
  return searchQuery === '' ? listing.songs : storedRows(model.searchedSongs, listing.songs);
}

/**
 * The song the viewer shows: the selected one as now stored; the listed book's first while none is
 * selected; the list's first once the selected one is gone.
 */
export function shownSong(model: HomeModel, listing: HomeListing, listed: readonly SongRow[]): SongRow {
  const { selectedSong } = model;
  // The book's first, whatever a search lists meanwhile.
  if (!selectedSong) return listing.bookSongs[0] ?? placeholderSong;
  // Most often a row of the list in view; every song's rows are looked up only for one beyond it.
  const stored =
    listed.find((row) => row.rid === selectedSong.rid) ??
    (listing.songs.length === 0 ? selectedSong : rowOfId(selectedSong.rid, listing.songs));
  return stored ?? listed[0] ?? placeholderSong;
}
