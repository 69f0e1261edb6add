import { useCallback, useDeferredValue } from 'react';
import Box from '@mui/material/Box';
import { isTablet, useScreenSize } from '../../../../common/platform/screen_size';
import { EmptyState } from '../../../../common/widgets/general/empty_state';
import { SearchSongItem } from '../../../../common/widgets/list_items/search_song_item';
import { PaneSongList, WindowSongList } from '../../../../common/widgets/list_items/virtual_song_list';
import { useNavigator } from '../../../../core/navigator/navigator_view';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import { presentSong } from '../../../common/present_song';
import type { SongRow } from '../../../../common/data/models/song_row';
import { useHomeListing } from '../../common/ui/home_listing_view';

/** The liked songs of home's listing; a tap presents one, and nothing is read again after. */
export function LikesScreen() {
  // Drawn after the like that changed it: the heart and the song's row come first.
  const likes = useDeferredValue(useHomeListing().likes);
  const navigator = useNavigator();
  const l10n = useAppLocalizations();
  const tablet = isTablet(useScreenSize());
  const open = useCallback((song: SongRow) => void presentSong(navigator, song), [navigator]);
  if (likes.length === 0) {
    return <EmptyState message={l10n.noLikedSongs} />;
  }
  const List = tablet ? PaneSongList : WindowSongList;
  return (
    <Box sx={tablet ? { height: '100dvh', display: 'flex', flexDirection: 'column' } : { pt: '5px' }}>
      <List songs={likes} renderItem={(song) => <SearchSongItem song={song} onTap={open} />} />
    </Box>
  );
}
