import ArrowBack from '@mui/icons-material/ArrowBack';
import Clear from '@mui/icons-material/Clear';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Toolbar from '@mui/material/Toolbar';
import { ThemeProvider, useTheme } from '@mui/material/styles';
import { useCallback, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import type { SongRow } from '../../common/data/models/song_row';
import { SearchSongItem } from '../../common/widgets/list_items/search_song_item';
import { useLatestAction } from '../../common/widgets/list_items/use_latest_action';
import { WindowSongList } from '../../common/widgets/list_items/virtual_song_list';
import type { MainNavigatorState } from '../../core/navigator/main_navigator';
import { useNavigator } from '../../core/navigator/navigator_view';
import { AppTheme } from '../../core/theme/theme_data';
import { useAppLocalizations } from '../../l10n/localizations_context';
import { presentSong } from '../common/present_song';
import { RecentSearches } from './recent_searches';
import { saveRecentSearch } from '../common/recent_songs';
import { searchRows } from './search_rows';
import { SearchNotes } from './search_notes';
import type { SearchTexts } from './search_client';
import { useShownSearch } from './use_shown_search';

/** The stored songs and their prepared texts, as the search page reads them. */
export interface SearchableSongs {
  readonly allSongs: readonly SongRow[];
  readonly searchTexts: SearchTexts | undefined;
}

/** The stored songs the search page lists from, as they change (a like made meanwhile, a sync). */
export interface StoredSongs {
  readonly subscribe: (listener: () => void) => () => void;
  readonly current: () => SearchableSongs;
}

/** Opens the search page over the current page; it yields the stored songs when closed. */
export function showSongsSearch(
  navigator: MainNavigatorState,
  stored: StoredSongs,
): Promise<readonly SongRow[] | undefined> {
  return navigator.push({ settings: { name: 'search' }, builder: () => <SongsSearch stored={stored} /> });
}

/** A full-screen search over every stored song, listing the matches while the user types. */
export function SongsSearch({ stored }: { stored: StoredSongs }) {
  const { allSongs: songs, searchTexts } = useSyncExternalStore(stored.subscribe, stored.current);
  const navigator = useNavigator();
  const l10n = useAppLocalizations();
  const brightness = useTheme().colorScheme.brightness;
  const appBarTheme = useMemo(
    () => (brightness === 'light' ? AppTheme.lightTheme() : AppTheme.darkTheme()),
    [brightness],
  );
  // The field keeps its own text. A key's first rows are drawn at once, in the frame of the typed
  // letter: finding and drawing them is bounded, and a second frame for the list would cost more
  // than it. The whole list follows when the browser is idle.
  const field = useRef<HTMLInputElement>(null);
  const [query, setQuery] = useState('');
  const showQuery = useCallback((next: string) => {
    if (field.current) field.current.value = next;
    setQuery(next);
  }, []);
  const result = useShownSearch(query.toLowerCase(), songs, searchTexts);
  const rows = useMemo(() => searchRows(result, l10n), [result, l10n]);
  const openSong = useLatestAction((song: SongRow) => {
    void saveRecentSearch(query);
    void presentSong(navigator, song);
  });
  // The same list element while only the field changed: the typed letter is drawn without the rows.
  const renderItem = useCallback(
    (song: SongRow, index: number) => (
      <SearchSongItem
        song={song}
        isSearching
        highlighter={rows.highlighterAt(index)}
        matchedLine={rows.matchedLineAt(index)}
        onTap={openSong}
      />
    ),
    [rows, openSong],
  );

  // Never drawn again while typing: the list's renders leave the bar as it is.
  const bar = useMemo(
    () => (
      <ThemeProvider theme={appBarTheme}>
        <AppBar position="sticky">
          <Toolbar>
            <IconButton
              color="inherit"
              edge="start"
              aria-label={l10n.back}
              onClick={() => navigator.pop(songs)}
            >
              <ArrowBack />
            </IconButton>
            <InputBase
              autoFocus
              inputRef={field}
              defaultValue=""
              onChange={(event) => setQuery(event.target.value)}
              onKeyDown={(event) => {
                if (event.key === 'Enter') void saveRecentSearch(field.current?.value ?? '');
              }}
              sx={{ flex: 1, color: 'inherit', ml: 1 }}
              // A text field in the search role: the browser adds no clear cross of its own beside ours.
              inputProps={{ 'aria-label': l10n.searchAction, enterKeyHint: 'search', role: 'searchbox' }}
            />
            <IconButton
              color="inherit"
              aria-label={l10n.clearSearch}
              onClick={() => {
                showQuery('');
                // Letters typed next go on into the field.
                field.current?.focus();
              }}
            >
              <Clear />
            </IconButton>
          </Toolbar>
        </AppBar>
      </ThemeProvider>
    ),
    [appBarTheme, showQuery, songs, l10n, navigator],
  );

  return (
    <>
      {bar}
      <main>
        {query === '' && <RecentSearches onChosen={showQuery} />}
        <SearchNotes notes={rows.notes} />
        <WindowSongList
          songs={rows.songs}
          headingAt={rows.headingAt}
          busy={rows.busy}
          query={rows.query}
          renderItem={renderItem}
        />
      </main>
    </>
  );
}
