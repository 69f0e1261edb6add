import type { TextHighlighter, TextRange } from '../../common/widgets/list_items/highlighted_text';
import { closeQueryWords, foldedQueryTerms } from './folded_query';
import { foldWithSources, type FoldedText } from './folded_text';
import { LinearPattern } from '../../common/pattern/linear_pattern';
import { WorkBudget } from '../../common/pattern/work_budget';
import { compileSongQuery } from './song_query';
import type { SongSearchResult } from './search_songs_utils';
import { withinOneEdit } from './text_words';

// A pattern's work marking one shown text: a row is drawn within it, marked only as far as it reaches.
const MARK_STEPS = 8_000;

/** Where one shown text matched, found in a prepared form of it. */
type SpanFinder = (prepared: string) => TextRange[];

function occurrences(text: string, term: string): TextRange[] {
  const ranges: TextRange[] = [];
  if (term === '') return ranges;
  for (let found = text.indexOf(term); found !== -1; found = text.indexOf(term, found + term.length))
    ranges.push({ start: found, end: found + term.length });
  return ranges;
}

/** A shown text as the exact search reads it ("!" and "," removed, lower case), with sources. */
function searchableWithSources(original: string): FoldedText {
  let text = '';
  const starts: number[] = [];
  const ends: number[] = [];
  for (let index = 0; index < original.length; index++) {
    const char = original[index] as string;
    if (char === '!' || char === ',') continue;
    for (const unit of char.toLowerCase()) {
      text += unit;
      starts.push(index);
      ends.push(index + 1);
    }
  }
  return { text, starts, ends };
}

/**
 * Marks a shown text, read in each of the prepared forms; each text is worked out once for the
 * query, so a row drawn again reads its marks back.
 */
function highlighter(forms: readonly ((text: string) => FoldedText)[], find: SpanFinder): TextHighlighter {
  const marked = new Map<string, readonly TextRange[]>();
  return (shown) => {
    let ranges = marked.get(shown);
    if (!ranges)
      marked.set(
        shown,
        (ranges = mark(
          forms.map((prepare) => prepare(shown)),
          find,
        )),
      );
    return ranges;
  };
}

/** The spans found in the prepared texts, as stretches of the shown text they came from, merged. */
function mark(forms: readonly FoldedText[], find: SpanFinder): readonly TextRange[] {
  const ranges = forms
    .flatMap((prepared) =>
      find(prepared.text).map(({ start, end }) => ({
        start: prepared.starts[start] ?? 0,
        end: prepared.ends[end - 1] ?? 0,
      })),
    )
    .sort((a, b) => a.start - b.start);
  const merged: TextRange[] = [];
  for (const range of ranges) {
    const last = merged.at(-1);
    if (last && range.start <= last.end)
      merged[merged.length - 1] = { ...last, end: Math.max(last.end, range.end) };
    else merged.push(range);
  }
  return merged;
}

const blankingApostrophes = (shown: string): FoldedText =>
  foldWithSources(shown, { apostropheAsBlank: true });

function exactFinder(query: string): SpanFinder {
  const compiled = compileSongQuery(query);
  if (compiled.plain) return (text) => compiled.terms.flatMap((term) => occurrences(text, term));
  const patterns = compiled.terms.flatMap((term) => LinearPattern.compile(term) ?? []);
  return (text) => patterns.flatMap((pattern) => pattern.spans(text, new WorkBudget(MARK_STEPS)));
}

function closeFinder(query: string): SpanFinder {
  const words = closeQueryWords(query);
  return (text) => {
    const ranges: TextRange[] = [];
    let start = 0;
    for (const word of text.split(' ')) {
      if (words.some((wanted) => withinOneEdit(word, wanted)))
        ranges.push({ start, end: start + word.length });
      start += word.length + 1;
    }
    return ranges.filter((range) => range.end > range.start);
  };
}

type ResultHighlighters = Readonly<Record<'exact' | 'similar' | 'close', TextHighlighter>>;

// The first rows and the whole result of one query mark alike, so their rows are not drawn again.
let latest: { readonly query: string; readonly highlighters: ResultHighlighters } | undefined;

/** How the rows of each part of a search result mark what matched in their title and opening. */
export function resultHighlighters(result: SongSearchResult): ResultHighlighters {
  if (latest?.query !== result.query)
    latest = { query: result.query, highlighters: highlightersOf(result.query) };
  return latest.highlighters;
}

function highlightersOf(query: string): ResultHighlighters {
  const folded = foldedQueryTerms(query);
  return {
    exact: highlighter([searchableWithSources], exactFinder(query)),
    // The forgiving search reads an apostrophe inside a word both as nothing and as a blank.
    similar: highlighter([foldWithSources, blankingApostrophes], (text) =>
      folded.flatMap((term) => occurrences(text, term)),
    ),
    close: highlighter([foldWithSources], closeFinder(query)),
  };
}
