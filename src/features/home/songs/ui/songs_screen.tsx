import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import AppBar from '@mui/material/AppBar';
import { useDeferredValue, useLayoutEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import type { SongRow } from '../../../../common/data/models/song_row';
import { useNavigator } from '../../../../core/navigator/navigator_view';
import { presentSong } from '../../../common/present_song';
import { saveRecentSearch } from '../../../common/recent_songs';
import { searchRows } from '../../../search/search_rows';
import { useShownSearch } from '../../../search/use_shown_search';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import { useLatestAction } from '../../../../common/widgets/list_items/use_latest_action';
import { useHomeModel, type HomeScreenState } from '../../common/ui/home_screen_state';
import { listedRows, shownSong, useHomeListing } from '../../common/ui/home_listing_view';
import { listedBookIndex } from '../../common/bloc/home_listing';
import { SearchWidget } from '../../common/ui/search_widget';
import { AddSongsMenu } from '../../../songs/actions/add_songs_menu';
import { NewSongButton } from '../../../songs/actions/new_song_button';
import { isOwnSongsBook } from '../../../../common/data/models/own_songs';
import { GoToNumber } from '../../number_pad/go_to_number';
import { BooksList } from './books_list';
import { SongsList } from './songs_list';
import { SongViewer } from './song_viewer';

interface SongsScreenProps {
  isTablet: boolean;
  parent: HomeScreenState;
}

/** The book chips over the song list; on a tablet beside the viewer, under the search field. */
export function SongsScreen({ isTablet, parent }: SongsScreenProps) {
  const model = useHomeModel(parent);
  const navigator = useNavigator();
  const searchFocus = useRef<HTMLInputElement>(null);
  const l10n = useAppLocalizations();
  // The field draws every key itself; the key's first rows are drawn in the same frame, the whole
  // list when the browser is idle. The typed text, and the book choice it was typed over: a book
  // chosen since replaces the search.
  const listing = useHomeListing();
  const { choice } = listing;
  const [typing, setTyping] = useState<{ text: string; choice: number } | undefined>(undefined);
  const searchFor = useLatestAction((text: string) => setTyping({ text, choice }));
  const typed = typing?.text.toLowerCase();
  const { searchTexts } = model;
  const allSongs = listing.songs;
  const query = typed ?? model.searchQuery;
  const result = useShownSearch(query || undefined, allSongs, searchTexts);
  const search = useMemo(() => result && searchRows(result, l10n), [result, l10n]);
  // A book chosen since the last key replaces what was typed.
  const bookChosenSince = typing !== undefined && typing.choice !== choice;
  // The whole result is handed to the model in the commit that worked it out, so the list draws it
  // without another deferral; the first rows are shown ahead of the model.
  useLayoutEffect(() => {
    // A cleared field has no search to wait for; a query waits for its own whole answer.
    const waiting = result !== undefined && (!result.whole || result.query !== typed);
    if (typed === undefined || waiting || bookChosenSince) return;
    parent.setState({ searchQuery: typed, searchedSongs: search?.songs ?? [] });
  }, [typed, result, search, parent, bookChosenSince]);
  // A newly typed query's rows are shown ahead of the model, in the commit that found them; a book
  // chosen since is shown as the model lists it.
  const ahead = typed !== undefined && typed !== model.searchQuery && !bookChosenSince;
  const stored = useMemo(() => listedRows(model, listing), [model, listing]);
  const listed = ahead ? (search?.songs ?? allSongs) : stored;

  // A search covers every book: no chip is pressed while it shows. A book chosen since shows that
  // book, its chip pressed, though the field keeps its text.
  const searching = Boolean(query) && !bookChosenSince;

  // The lists follow the stored songs, so nothing is read again when the presentation closes.
  const onSongSelect = (song: SongRow, open: boolean): void => {
    parent.setState({ selectedSong: song });
    if (searching && query) void saveRecentSearch(query);
    if (open) void presentSong(navigator, song);
  };

  // The viewer shows the selected song, marked as its row is while the list shows a search; a
  // keystroke in the field leaves it as it is.
  const selectedSong = shownSong(model, listing, listed);
  // Only a song the user opened or selected (in the list or the number pad) counts as recent, never
  // the list's first shown while none is.
  const chosen = selectedSong.rid === model.selectedSong?.rid;
  const selectedAt =
    search && listed === search.songs ? search.songs.findIndex((song) => song.rid === selectedSong.rid) : -1;
  // Marked after the list is drawn: a keystroke paints the list first.
  const viewerMarks = useDeferredValue(selectedAt >= 0 ? search?.highlighterAt(selectedAt) : undefined);
  const viewer = useMemo(
    () => <SongViewer song={selectedSong} chosen={chosen} highlighter={viewerMarks} />,
    [selectedSong, chosen, viewerMarks],
  );
  const bookIndex = listedBookIndex(listing);
  const chips = useMemo(
    () => <BooksList books={listing.books} selectedIndex={searching ? -1 : bookIndex} />,
    [listing.books, bookIndex, searching],
  );
  // Drawn once: a keystroke redraws the list, not the bar around the field.
  const bar = useMemo(
    () => (
      <AppBar position="static">
        <Toolbar>
          <SearchWidget onSearch={searchFor} focus={searchFocus} />
          <GoToNumber parent={parent} isTablet />
          <AddSongsMenu />
        </Toolbar>
      </AppBar>
    ),
    [searchFor, parent],
  );
  // The list of "My Songs" starts with a way to write one more.
  const ownBookShown = !searching && isOwnSongsBook(listing.book?.bookNo ?? 0);
  const list = (
    <SongsList
      songs={listed}
      selectedSong={selectedSong}
      isTablet={isTablet}
      onSongSelect={onSongSelect}
      search={search}
    />
  );
  if (!isTablet) {
    return (
      <Box sx={{ pt: '5px' }}>
        {chips}
        {ownBookShown && <NewSongButton />}
        {list}
      </Box>
    );
  }
  return (
    <div style={TabletStyle.screen}>
      <div style={TabletStyle.listPane}>
        {bar}
        <div style={TabletStyle.chips}>{chips}</div>
        {ownBookShown && <NewSongButton />}
        {list}
      </div>
      <div style={TabletStyle.viewerPane}>{viewer}</div>
    </div>
  );
}

// Fixed styles, made once: the panes are drawn again with every keystroke.
const TabletStyle = {
  screen: { display: 'flex', height: '100dvh' },
  listPane: {
    width: 'calc(100% / 2.2)',
    flexShrink: 0,
    display: 'flex',
    flexDirection: 'column',
    minHeight: 0,
  },
  chips: { padding: '5px 0' },
  viewerPane: { flex: 1, minWidth: 0, height: '100%' },
} satisfies Record<string, CSSProperties>;
