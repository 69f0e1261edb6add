import type { SongRow } from '../../common/data/models/song_row';
import type { TextHighlighter } from '../../common/widgets/list_items/highlighted_text';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { SongSearchResult } from './search_songs_utils';
import { resultHighlighters } from './song_highlighter';

/** A search result as one list: its songs in order, with headings where a part begins. */
export interface SearchRows {
  /** The lower-cased query whose result these rows are. */
  readonly query: string;
  readonly songs: readonly SongRow[];
  /** Whether only the first rows are listed yet, the whole result to follow. */
  readonly busy: boolean;
  /** Why the list may lack songs that match, where it may. */
  readonly notice: string | undefined;
  /** The heading shown above the row at an index, where a part of forgiving matches begins. */
  headingAt(index: number): string | undefined;
  highlighterAt(index: number): TextHighlighter;
}

export function searchRows(result: SongSearchResult, l10n: AppLocalizations): SearchRows {
  const { exact, similar, close } = result;
  const highlighters = resultHighlighters(result);
  const similarStart = exact.length;
  const closeStart = exact.length + similar.length;
  return {
    query: result.query,
    songs: result.listed,
    busy: !result.whole,
    notice: result.tooCostly ? l10n.patternTooCostly : undefined,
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
