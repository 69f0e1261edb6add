import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import AppBar from '@mui/material/AppBar';
import { useMemo, useRef, useState } from 'react';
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
  const [searchText, setSearchText] = useState('');
  const { searchQuery, allSongs, searchTexts } = model;
  const search = useMemo(
    () => (searchQuery ? searchRows(searchSongs(searchQuery, allSongs, searchTexts), l10n) : undefined),
    [searchQuery, allSongs, searchTexts, l10n],
  );

  const _onSearch = (text: string): void => {
    setSearchText(text);
    const { allSongs, searchTexts } = parent.current;
    const query = text.toLowerCase();
    parent.setState({
      searchQuery: query,
      listedSongs: query !== '' ? searchSongs(query, allSongs, searchTexts).listed : allSongs,
    });
  };

  // The lists follow the stored songs, so nothing is read again when the presentation closes.
  const onSongSelect = (song: SongRow, open: boolean): void => {
    parent.setState({ selectedSong: song });
    if (open) void presentSong(navigator, song);
  };

  const chips = <BooksList books={model.allBooks} selectedIndex={model.bookIndex} />;
  const list = (
    <SongsList
      songs={model.listedSongs}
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
            <SearchWidget onSearch={_onSearch} focus={searchFocus} value={searchText} />
          </Toolbar>
        </AppBar>
        <Box sx={{ py: '5px' }}>{chips}</Box>
        {list}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, height: '100%' }}>
        <SongViewer song={model.selectedSong} />
      </Box>
    </Box>
  );
}
