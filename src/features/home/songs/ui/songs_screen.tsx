import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import AppBar from '@mui/material/AppBar';
import { startTransition, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { SongRow } from '../../../../common/data/models/song_row';
import { useNavigator } from '../../../../core/navigator/navigator_view';
import { presentSong } from '../../../common/present_song';
import { searchRows } from '../../../common/search_rows';
import { searchSongs } from '../../../common/search_songs_utils';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import { useHomeModel, type HomeScreenState } from '../../common/ui/home_screen_state';
import { SearchWidget } from '../../common/ui/search_widget';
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
  // The field draws every key itself; the search runs in a transition that the next key interrupts.
  const [searchText, setSearchText] = useState<string | undefined>(undefined);
  const searchFor = useCallback((text: string) => startTransition(() => setSearchText(text)), []);
  const typed = searchText?.toLowerCase();
  const { allSongs, searchTexts } = model;
  const query = typed ?? model.searchQuery;
  const search = useMemo(
    () => (query ? searchRows(searchSongs(query, allSongs, searchTexts), l10n) : undefined),
    [query, allSongs, searchTexts, l10n],
  );
  // Handed to the model in the same commit, so the list draws the result without another deferral.
  useLayoutEffect(() => {
    if (typed === undefined) return;
    parent.setState({ searchQuery: typed, listedSongs: search?.songs ?? parent.current.allSongs });
  }, [typed, search, parent]);
  // While the model lists a search, a newly typed query's result is shown in the commit that worked it
  // out, ahead of the model; a book chosen since (no search in the model) is shown as the model lists it.
  const ahead = typed !== undefined && model.searchQuery !== undefined && typed !== model.searchQuery;
  const listed = ahead ? (search?.songs ?? allSongs) : model.listedSongs;

  // The lists follow the stored songs, so nothing is read again when the presentation closes.
  const onSongSelect = (song: SongRow, open: boolean): void => {
    parent.setState({ selectedSong: song });
    if (open) void presentSong(navigator, song);
  };

  // The viewer shows the selected song; a keystroke in the field leaves it as it is.
  const viewer = useMemo(() => <SongViewer song={model.selectedSong} />, [model.selectedSong]);
  const chips = <BooksList books={model.allBooks} selectedIndex={model.bookIndex} />;
  const list = (
    <SongsList
      songs={listed}
      selectedSong={model.selectedSong}
      isTablet={isTablet}
      onSongSelect={onSongSelect}
      search={search}
    />
  );
  if (!isTablet) {
    return (
      <Box sx={{ pt: '5px' }}>
        {chips}
        {list}
      </Box>
    );
  }
  return (
    <Box sx={{ display: 'flex', height: '100dvh' }}>
      <Box
        sx={{
          width: 'calc(100% / 2.2)',
          flexShrink: 0,
          display: 'flex',
          flexDirection: 'column',
          minHeight: 0,
        }}
      >
        <AppBar position="static">
          <Toolbar>
            <SearchWidget onSearch={searchFor} focus={searchFocus} />
          </Toolbar>
        </AppBar>
        <Box sx={{ py: '5px' }}>{chips}</Box>
        {list}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, height: '100%' }}>{viewer}</Box>
    </Box>
  );
}
