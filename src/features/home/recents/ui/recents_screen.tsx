/*
 * Shows the recently presented songs from a watched query and presents the one that is tapped. The
 * repository pushes each new list to the hook, so presenting a song from here needs no reload
 * afterwards.
 */
import { useCallback } from 'react';
import Box from '@mui/material/Box';
import { RecentsRepository } from '../../../../common/repository/recents_repository';
import { isTablet, useScreenSize } from '../../../../common/platform/screen_size';
import { EmptyState } from '../../../../common/widgets/general/empty_state';
import { SearchSongItem } from '../../../../common/widgets/list_items/search_song_item';
import { PaneSongList, WindowSongList } from '../../../../common/widgets/list_items/virtual_song_list';
import { getIt } from '../../../../core/di/service_locator';
import { useNavigator } from '../../../../core/navigator/navigator_view';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import { presentSong } from '../../../common/present_song';
import { useWatchedList } from '../../../common/watched_list';
import type { SongRow } from '../../../../common/data/models/song_row';
import type { StreamListener } from '../../../../common/data/db/query_stream';

/**
 * Kept outside the component so that the hook gets the same function at every render and has no
 * cause to subscribe anew. The repository is looked up when the watch starts, not when the module
 * loads, so it must be registered by then. The returned function ends the watch.
 */
const watchRecents = (listener: StreamListener<readonly SongRow[]>): (() => void) =>
  getIt.get(RecentsRepository).watchRecents(listener);

/** The songs presented lately, the latest first; the list follows every new presentation. */
export function RecentsScreen() {
  const recents = useWatchedList(watchRecents);
  const navigator = useNavigator();
  const l10n = useAppLocalizations();
  const tablet = isTablet(useScreenSize());
  // This hook has to stay above the early returns, as React needs the same hooks in the same order
  // at every render.
  const open = useCallback((song: SongRow) => void presentSong(navigator, song), [navigator]);
  // Undefined means no list has arrived yet, an empty array that there are no recent songs.
  // Drawing nothing in the first case keeps the empty message from flashing up.
  if (recents === undefined) return null;
  if (recents.length === 0) return <EmptyState message={l10n.noRecentSongs} />;
  const List = tablet ? PaneSongList : WindowSongList;
  return (
    <Box
      aria-label={l10n.recentSongs}
      component="section"
      sx={tablet ? { height: '100dvh', display: 'flex', flexDirection: 'column' } : { pt: '5px' }}
    >
      <List songs={recents} renderItem={(song) => <SearchSongItem song={song} isSearching onTap={open} />} />
    </Box>
  );
}
