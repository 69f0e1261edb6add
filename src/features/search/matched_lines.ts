import { parseSongText } from '../../common/data/models/song_markup';
import { summarizeSongText } from '../../common/data/models/song_row';
import type { SongSearchText } from '../../common/data/models/song_search_text';
import { refineTitle } from '../../common/utils/app_util';
import { closeQueryWords, foldedQueryTerms } from './folded_query';
import { foldText, IN_WORD_APOSTROPHES } from './folded_text';
import { compileSongQuery, searchableText } from './song_query';
import { withinOneEdit } from './text_words';

/** Which part of a result a row is in: each reads a text its own way. */
export type ResultPart = 'exact' | 'similar' | 'close';

const CHORUS_MARK = 'CHORUS';

const holdsInOrder = (text: string, terms: readonly string[]): boolean => {
  let from = 0;
  for (const term of terms) {
    const found = text.indexOf(term, from);
    if (found === -1) return false;
    from = found + term.length;
  }
  return true;
};

/** The lines of a song's text as its slides show them, doubled apostrophes made single. */
function linesOf(content: string): string[] {
  return parseSongText(content)
    .blocks.flatMap((block) => block.split('#'))
    .filter((line) => line.trim() !== '' && line !== CHORUS_MARK)
    .map(refineTitle);
}

/**
 * Where a query matched a song, as its row can show it: the line of the text that matched, when
 * the row's title and opening do not show the match.
 */
export class MatchedLines {
  private readonly matches: Record<ResultPart, (shown: string) => boolean>;

  constructor(query: string) {
    const { pattern } = compileSongQuery(query);
    const folded = foldedQueryTerms(query);
    const words = closeQueryWords(query);
    const foldedHolds = (shown: string) =>
      holdsInOrder(foldText(shown), folded) ||
      holdsInOrder(foldText(shown.replace(IN_WORD_APOSTROPHES, ' ')), folded);
    this.matches = {
      exact: (shown) => pattern.test(searchableText(shown)),
      similar: (shown) => folded.length > 0 && foldedHolds(shown),
      close: (shown) =>
        foldText(shown)
          .split(' ')
          .some((word) => words.some((near) => withinOneEdit(word, near))),
    };
  }

  /** The line that matched, or the empty text where the row shows the match already or no line holds it. */
  lineOf(text: SongSearchText, part: ResultPart): string {
    const matches = this.matches[part];
    if (matches(text.title) || matches(text.alias)) return '';
    if (matches(summarizeSongText(text.content).preview)) return '';
    return linesOf(text.content).find(matches) ?? '';
  }
}
