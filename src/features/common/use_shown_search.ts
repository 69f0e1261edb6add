import { startTransition, useEffect, useMemo, useState } from 'react';
import type { SongRow } from '../../common/data/models/song_row';
import { whenIdle } from '../../common/platform/idle_callback';
import type { PreparedSongTexts } from './prepared_song_texts';
import { searchFirstSongs, searchSongs, type SongSearchResult } from './search_songs_utils';

// More rows than the tallest screen shows at the normal text size, with the rows built beyond it.
const FIRST_ROWS = 40;
// The longest the whole list waits for an idle time after the first rows.
const WHOLE_WITHIN_MS = 150;

/**
 * The search a list shows for a lower-cased query (none for undefined): at once its first rows,
 * found by reading the list only as far as they are, then, once the browser is idle, in a
 * transition of its own that the next key interrupts, the whole result. The rows in view are the same in both.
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
  const [wholeQuery, setWholeQuery] = useState<string | undefined>(undefined);
  const result = useMemo(() => {
    if (query === undefined) return undefined;
    return query === wholeQuery
      ? searchSongs(query, songs, texts)
      : searchFirstSongs(query, songs, texts, FIRST_ROWS);
  }, [query, wholeQuery, songs, texts]);
  useEffect(() => {
    if (!result || result.whole) return undefined;
    const { query: shown } = result;
    // Once the first rows are painted: the whole search would otherwise hold back their frame. A
    // page at rest may wait half a second for an idle time; a pause in typing need not.
    return whenIdle(() => startTransition(() => setWholeQuery(shown)), WHOLE_WITHIN_MS);
  }, [result]);
  return result;
}
