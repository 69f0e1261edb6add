import { parseSongText } from '../../common/data/models/song_markup';
import { summarizeSongText } from '../../common/data/models/song_row';
import type { SongSearchText } from '../../common/data/models/song_search_text';
import { refineTitle } from '../../common/utils/app_util';
import { closeQueryWords, foldedQueryTerms } from './folded_query';
import { foldText, IN_WORD_APOSTROPHES } from './folded_text';
import { compileSongQuery, searchableText } from './song_query';
import type { PreparedSongTexts } from './prepared_song_texts';
import type { SongSearchResult } from './search_songs_utils';
import type { SearchedSong } from './searched_song';
import type { Steps } from './sliced_steps';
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

// Rows whose matched line is sought between two points where the work may stop.
const ROWS_A_STEP = 64;

/** Per row of the result, the line of its song that matched where the row does not show it, else the empty text. */
export function* matchedLines(
  result: SongSearchResult,
  stored: readonly SongSearchText[],
  texts: PreparedSongTexts | undefined,
): Steps<string[]> {
  if (!texts) return result.listed.map(() => '');
  const finder = new MatchedLines(result.query);
  const similarStart = result.exact.length;
  const closeStart = similarStart + result.similar.length;
  const lines: string[] = [];
  for (let row = 0; row < result.listed.length; row++) {
    if (row % ROWS_A_STEP === ROWS_A_STEP - 1) yield;
    const text = stored[texts.positionOf((result.listed[row] as SearchedSong).rid)];
    const part = row < similarStart ? 'exact' : row < closeStart ? 'similar' : 'close';
    lines.push(text ? finder.lineOf(text, part) : '');
  }
  return lines;
}
