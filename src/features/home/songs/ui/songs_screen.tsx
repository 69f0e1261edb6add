import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import AppBar from '@mui/material/AppBar';
import { useRef, useState } from 'react';
import { useBloc } from '../../../../common/bloc/bloc_provider';
import type { SongExt } from '../../../../common/data/models/songext';
import { useNavigator } from '../../../../core/navigator/navigator_view';
import { presentSong } from '../../../common/present_song';
import { searchRows, type SearchRows } from '../../../common/search_rows';
import { searchSongs } from '../../../common/search_songs_utils';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import { HomeBloc } from '../../common/bloc/home_bloc';
import { HomeEvent } from '../../common/bloc/home_event';
import { useHomeModel, type HomeScreenState } from '../../common/ui/home_screen_state';
import { SearchWidget } from '../../common/ui/search_widget';
import { bookOfSong } from './book_of_song';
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
  const bloc = useBloc(HomeBloc);
  const navigator = useNavigator();
  const searchFocus = useRef<HTMLInputElement>(null);
  const l10n = useAppLocalizations();
  const [searchText, setSearchText] = useState('');
  const [search, setSearch] = useState<SearchRows>();

  const _onSearch = (text: string): void => {
    setSearchText(text);
    const { allSongs } = parent.current;
    const rows = text !== '' ? searchRows(searchSongs(text.toLowerCase(), allSongs), l10n) : undefined;
    setSearch(rows);
    parent.setState({ listedSongs: rows?.songs ?? allSongs });
  };

  const onSongOpen = async (): Promise<void> => {
    const { selectedSong: song, allBooks } = parent.current;
    const book = bookOfSong(song, allBooks);
    if ((await presentSong(navigator, song)) && book) void bloc.add(HomeEvent.filter(book));
  };

  const onSongSelect = (song: SongExt, open: boolean): void => {
    parent.setState({ selectedSong: song });
    if (open) void onSongOpen();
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
        <SongViewer song={model.selectedSong} allBooks={model.allBooks} />
      </Box>
    </Box>
  );
}
