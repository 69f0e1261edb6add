import { startTransition, useLayoutEffect, useMemo, useState } from 'react';
import { flushSync } from 'react-dom';
import { whenIdle } from '../../common/platform/idle_callback';
import type { SongRow } from '../../common/data/models/song_row';
import { foundRowsResult, type ShownSearch } from './found_rows_result';
import { numberedResult } from './numbered_result';
import type { SearchTexts } from './search_client';
import type { FoundRows } from './search_messages';

// More rows than the tallest screen shows at the normal text size, with the rows built beyond it.
const FIRST_ROWS = 40;
// The longest the whole list waits for an idle time after its first rows.
const WHOLE_WITHIN_MS = 150;

// Until a list's first answer: nothing listed, and the list busy.
const NOT_YET: ShownSearch = Object.freeze({
  query: '',
  exact: [],
  similar: [],
  close: [],
  listed: [],
  whole: false,
  outcome: 'found',
  patternAsText: undefined,
  lineOf: () => undefined,
});

/**
 * The search a list shows for a lower-cased query (none for undefined), asked of the search
 * worker: its first rows as soon as they come, then the whole result in a transition; the next
 * key stops both. Until the texts are prepared, the song numbers answer. Until a new query is
 * answered, the previous answer stays.
 */
export function useShownSearch(
  query: string,
  songs: readonly SongRow[],
  texts: SearchTexts | undefined,
): ShownSearch;
export function useShownSearch(
  query: string | undefined,
  songs: readonly SongRow[],
  texts: SearchTexts | undefined,
): ShownSearch | undefined;
export function useShownSearch(
  query: string | undefined,
  songs: readonly SongRow[],
  texts: SearchTexts | undefined,
): ShownSearch | undefined {
  const [answered, setAnswered] = useState<FoundRows | undefined>(undefined);
  // Asked before the typed letter is painted, so that the answer can come in the same frame.
  useLayoutEffect(() => {
    if (query === undefined || !texts) return undefined;
    let cancelWhole = (): void => undefined;
    const stopAsking = texts.search(query, FIRST_ROWS, (found) => {
      // The first rows are drawn in the task that brings them. A whole list that follows them
      // waits for an idle time, so that a key typed on is drawn first and drops it.
      if (!found.whole || found.rids.length <= FIRST_ROWS) flushSync(() => setAnswered(found));
      else cancelWhole = whenIdle(() => startTransition(() => setAnswered(found)), WHOLE_WITHIN_MS);
    });
    return () => {
      stopAsking();
      cancelWhole();
    };
  }, [query, texts]);
  const shown = useMemo(() => answered && foundRowsResult(answered, songs), [answered, songs]);
  // Until a new query is answered the last answer stays as it was, so that the typed letter is
  // drawn without drawing the list again.
  return useMemo(() => {
    if (query === undefined) return undefined;
    if (!texts) return { ...NOT_YET, ...numberedResult(query, songs) };
    return shown ?? NOT_YET;
  }, [query, songs, texts, shown]);
}
