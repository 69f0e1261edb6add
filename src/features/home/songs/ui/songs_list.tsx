import { useCallback, useDeferredValue } from 'react';
import type { SongRow } from '../../../../common/data/models/song_row';
import type { SearchRows } from '../../../search/search_rows';
import { SearchNotes } from '../../../search/search_notes';
import { SearchSongItem } from '../../../../common/widgets/list_items/search_song_item';
import { useLatestAction } from '../../../../common/widgets/list_items/use_latest_action';
import { PaneSongList, WindowSongList } from '../../../../common/widgets/list_items/virtual_song_list';

interface SongsListProps {
  songs: readonly SongRow[];
  selectedSong: SongRow;
  isTablet: boolean;
  onSongSelect: (song: SongRow, open: boolean) => void;
  /** The search whose rows these are, while the list shows them. */
  search?: SearchRows | undefined;
}

/** On a phone a tap opens the song; on a tablet a tap selects it and a double tap opens it. */
export function SongsList({ songs, selectedSong, isTablet, onSongSelect, search }: SongsListProps) {
  // A new list (a search, a book) is drawn when there is time; the last one always wins. The
  // first list, with nothing shown yet, and a search's own result, worked out when there was time,
  // are drawn at once.
  // A list of the same length (a like patched one row) is drawn at once too: it costs a row.
  const deferred = useDeferredValue(songs);
  const shown =
    deferred.length === 0 || songs === search?.songs || songs.length === deferred.length ? songs : deferred;
  // Headings and marks belong to the search's own list; a book's list shows none.
  const rows = search?.songs === shown ? search : undefined;
  const select = useLatestAction((song: SongRow) => onSongSelect(song, false));
  const open = useLatestAction((song: SongRow) => onSongSelect(song, true));
  // By row id: a like reads the selected song again as a new object, which must not redraw every row.
  const selectedRid = selectedSong.rid;
  const renderItem = useCallback(
    (song: SongRow, index: number) =>
      isTablet ? (
        <SearchSongItem
          song={song}
          isSelected={song.rid === selectedRid}
          // Search rows cover every book: each names its own.
          isSearching={rows !== undefined}
          onTap={select}
          onDoubleTap={open}
          highlighter={rows?.highlighterAt(index)}
          matchedLine={rows?.matchedLineAt(index)}
        />
      ) : (
        <SearchSongItem song={song} onTap={open} />
      ),
    [isTablet, selectedRid, rows, select, open],
  );
  return isTablet ? (
    <>
      <SearchNotes notes={rows?.notes ?? []} />
      <PaneSongList
        songs={shown}
        renderItem={renderItem}
        headingAt={rows?.headingAt}
        busy={rows?.busy}
        query={rows?.query}
      />
    </>
  ) : (
    <WindowSongList songs={shown} renderItem={renderItem} />
  );
}
