import { startTransition, useEffect, useMemo, useState } from 'react';
import type { SongRow } from '../../common/data/models/song_row';
import { whenIdle } from '../../common/platform/idle_callback';
import { startSlicedWork } from '../../common/utils/sliced_work';
import type { PreparedSongTexts } from './prepared_song_texts';
import { searchFirstSongs, searchSongsInSlices, type SongSearchResult } from './search_songs_utils';

// More rows than the tallest screen shows at the normal text size, with the rows built beyond it.
const FIRST_ROWS = 40;
// The longest the whole list waits for an idle time after the first rows.
const WHOLE_WITHIN_MS = 150;

/** A whole result and the list and texts it was found in. */
interface WholeSearch {
  readonly songs: readonly SongRow[];
  readonly texts: PreparedSongTexts | undefined;
  readonly result: SongSearchResult;
}

/**
 * The search a list shows for a lower-cased query (none for undefined): at once its first rows,
 * found by reading the list only as far as they are, then the whole result, found a few
 * milliseconds at a time once the browser is idle and shown in a transition; the next key stops
 * both. The rows in view are the same in both.
 */
export function useShownSearch(
  query: string,
  songs: readonly SongRow[],
  texts: PreparedSongTexts | undefined,
): SongSearchResult;
export function useShownSearch(
  query: string | undefined,
  songs: readonly SongRow[],
  texts: PreparedSongTexts | undefined,
): SongSearchResult | undefined;
export function useShownSearch(
  query: string | undefined,
  songs: readonly SongRow[],
  texts: PreparedSongTexts | undefined,
): SongSearchResult | undefined {
  const [whole, setWhole] = useState<WholeSearch | undefined>(undefined);
  const result = useMemo(() => {
    if (query === undefined) return undefined;
    if (whole?.result.query === query && whole.songs === songs && whole.texts === texts) return whole.result;
    return searchFirstSongs(query, songs, texts, FIRST_ROWS);
  }, [query, songs, texts, whole]);
  useEffect(() => {
    if (!result || result.whole) return undefined;
    const { query: shown } = result;
    // Once the first rows are painted: the search's first slice would otherwise hold back their
    // frame. A page at rest may wait for an idle time; a pause in typing need not.
    return startSlicedWork(
      (pause) => searchSongsInSlices(shown, songs, texts, pause),
      (found) => startTransition(() => setWhole({ songs, texts, result: found })),
      (start) => whenIdle(start, WHOLE_WITHIN_MS),
    );
  }, [result, songs, texts]);
  return result;
}
