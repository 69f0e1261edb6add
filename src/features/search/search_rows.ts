import type { SongRow } from '../../common/data/models/song_row';
import type { TextHighlighter } from '../../common/widgets/list_items/highlighted_text';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { ShownSearch } from './found_rows_result';
import { resultHighlighters } from './song_highlighter';

/** A search result as one list: its songs in order, with headings where a part begins. */
export interface SearchRows {
  /** The lower-cased query whose result these rows are. */
  readonly query: string;
  readonly songs: readonly SongRow[];
  /** Whether only the first rows are listed yet, the whole result to follow. */
  readonly busy: boolean;
  /** The heading shown above the row at an index, where a part of forgiving matches begins. */
  headingAt(index: number): string | undefined;
  highlighterAt(index: number): TextHighlighter;
  /** The line of the song at an index that matched, where its title and opening do not show it. */
  matchedLineAt(index: number): string | undefined;
  /**
   * What the list says above its rows, a line each: why it lists nothing, or that it stopped as too
   * costly with the songs found until then; none while it lists songs or is busy otherwise.
   */
  readonly notes: readonly string[];
}

function notesOf(result: ShownSearch, l10n: AppLocalizations): string[] {
  if (result.outcome === 'tooCostly') return [l10n.patternTooCostly];
  if (!result.whole || result.listed.length > 0) return [];
  const noSongs = l10n.noSongsMatch.replace('{query}', result.query);
  switch (result.patternAsText) {
    case 'unsupported':
      return [noSongs, l10n.patternSearchedAsText];
    case 'invalid':
      return [noSongs, l10n.invalidPatternSearchedAsText];
    case undefined:
      return [noSongs];
  }
}

export function searchRows(result: ShownSearch, l10n: AppLocalizations): SearchRows {
  const { exact, similar, close } = result;
  const highlighters = resultHighlighters(result);
  const similarStart = exact.length;
  const closeStart = exact.length + similar.length;
  return {
    query: result.query,
    songs: result.listed,
    busy: !result.whole,
    notes: notesOf(result, l10n),
    matchedLineAt: (index) => {
      const song = result.listed[index];
      return song && result.lineOf(song.rid);
    },
    headingAt: (index) => {
      if (similar.length > 0 && index === similarStart) return l10n.similarMatches;
      if (close.length > 0 && index === closeStart) return l10n.closeMatches;
      return undefined;
    },
    highlighterAt: (index) =>
      index < similarStart
        ? highlighters.exact
        : index < closeStart
          ? highlighters.similar
          : highlighters.close,
  };
}
