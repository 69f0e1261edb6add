import { parseSongText } from '../../common/data/models/song_markup';
import { summarizeSongText } from '../../common/data/models/song_row';
import type { SongSearchText } from '../../common/data/models/song_search_text';
import { WorkBudget } from '../../common/pattern/work_budget';
import { refineTitle } from '../../common/utils/song_titles';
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

// A pattern's work finding one row's line: a row whose pattern needs more shows no line.
const ROW_STEPS = 20_000;

const holdsInOrder = (text: string, terms: readonly string[]): boolean => {
  let from = 0;
  for (const term of terms) {
    const found = text.indexOf(term, from);
    if (found === -1) return false;
    from = found + term.length;
  }
  return true;
};

/** The opening a row shows, read from the first block alone: the rest of a long text is not parsed. */
function previewOf(content: string): string {
  const firstBlockEnd = content.indexOf('##', 1);
  return summarizeSongText(firstBlockEnd < 0 ? content : content.slice(0, firstBlockEnd)).preview;
}

/** The lines of a song's text as its slides show them, doubled apostrophes made single. */
function linesOf(content: string): string[] {
  return parseSongText(content)
    .blocks.flatMap((block) => block.split('#'))
    .filter((line) => line.trim() !== '' && line !== CHORUS_MARK)
    .map(refineTitle);
}

/**
 * The line where plain terms are found in order, read through the whole text at once: the search's
 * form of a text keeps its line marks, so the line is found by counting them.
 */
function plainLineOf(content: string, terms: readonly string[]): string | undefined {
  const searchable = searchableText(content);
  const [first = ''] = terms;
  const storedLines = content.split('#');
  for (let found = searchable.indexOf(first); found !== -1; found = searchable.indexOf(first, found + 1)) {
    const lineEnd = searchable.indexOf('#', found);
    if (!holdsInOrder(searchable.slice(found, lineEnd < 0 ? undefined : lineEnd), terms)) continue;
    let line = 0;
    for (
      let mark = searchable.indexOf('#');
      mark !== -1 && mark < found;
      mark = searchable.indexOf('#', mark + 1)
    )
      line++;
    const stored = storedLines[line] ?? '';
    if (stored !== CHORUS_MARK) return refineTitle(stored);
  }
  return undefined;
}

/**
 * Where a query matched a song, as its row can show it: the line of the text that matched, when
 * the row's title and opening do not show the match.
 */
export class MatchedLines {
  private readonly matches: Record<ResultPart, (shown: string, budget: WorkBudget) => boolean>;
  /** The exact search's terms where they are plain text and the first is not empty. */
  private readonly plainTerms: readonly string[] | undefined;

  constructor(query: string) {
    const { pattern, plain, terms } = compileSongQuery(query);
    const folded = foldedQueryTerms(query);
    const words = closeQueryWords(query);
    this.plainTerms = plain && terms[0] !== '' ? terms : undefined;
    const foldedHolds = (shown: string) =>
      holdsInOrder(foldText(shown), folded) ||
      holdsInOrder(foldText(shown.replace(IN_WORD_APOSTROPHES, ' ')), folded);
    this.matches = {
      // Plain terms are found as text, which is many times quicker than running their pattern.
      exact: plain
        ? (shown) => holdsInOrder(searchableText(shown), terms)
        : (shown, budget) => pattern.test(searchableText(shown), budget).kind === 'found',
      similar: (shown) => folded.length > 0 && foldedHolds(shown),
      close: (shown) =>
        foldText(shown)
          .split(' ')
          .some((word) => words.some((near) => withinOneEdit(word, near))),
    };
  }

  /** The line that matched, or the empty text where the row shows the match already or no line holds it. */
  lineOf(text: SongSearchText, part: ResultPart): string {
    const budget = new WorkBudget(ROW_STEPS);
    const matches = (shown: string) => this.matches[part](shown, budget);
    if (matches(text.title) || matches(text.alias)) return '';
    if (matches(previewOf(text.content))) return '';
    if (part === 'exact' && this.plainTerms) return plainLineOf(text.content, this.plainTerms) ?? '';
    return linesOf(text.content).find(matches) ?? '';
  }
}

// Rows whose matched line is sought between two points where the work may stop: a pattern's rows
// may each take their whole allowance.
const ROWS_A_STEP = 4;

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
