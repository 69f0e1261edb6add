import { isNumeric } from '../../common/utils/numeric_text';
import { LinearPattern } from '../../common/pattern/linear_pattern';

/** Why pattern syntax is searched as plain text: a form this engine does not run, or no valid pattern at all. */
export type PatternAsText = 'unsupported' | 'invalid';

/** A query made ready to test songs against: its number, if any, and its one pattern. */
export interface SongQuery {
  readonly songNo: number | undefined;
  readonly terms: readonly string[];
  /** The terms' pattern, or their plain text where they form no pattern this engine runs. */
  readonly pattern: LinearPattern;
  /** Whether the pattern stands for its terms as plain text (no pattern syntax, or invalid). */
  readonly plain: boolean;
  /** Why the terms' pattern syntax is searched as plain text; undefined where it is not. */
  readonly patternAsText: PatternAsText | undefined;
}

const WHOLE_NUMBER = /^\s*[+-]?\d+\s*$/;
const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

/**
 * The song number a query names: only a whole number that fits in 64 bits; any other number
 * (1.5, 1e3, twenty digits) skips the number step and is matched as text only.
 */
export function queryNumber(query: string): number | undefined {
  if (!isNumeric(query) || !WHOLE_NUMBER.test(query)) return undefined;
  const value = BigInt(query.trim());
  return value >= INT64_MIN && value <= INT64_MAX ? Number(value) : undefined;
}

/** The terms of a query: split at every comma and trimmed, or the whole query as typed. */
export function queryTerms(query: string): string[] {
  return query.includes(',') ? query.split(',').map((term) => term.trim()) : [query];
}

const PATTERN_SYNTAX = /[\\^$.|?*+()[\]{}]/;
const LINE_BREAK = /[\n\r\u2028\u2029]/;

const escapeTerm = (term: string): string => term.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

const joinTerms = (terms: readonly string[]): string => terms.map((term) => `(${term})`).join('.*');

/** Whether the browser accepts the pattern; compiling only reads it, it runs nothing. */
function isValidPattern(source: string): boolean {
  try {
    new RegExp(source);
    return true;
  } catch {
    return false;
  }
}

/**
 * The query's pattern, run by the linear engine; a pattern the browser rejects, or one the engine
 * cannot give the browser's meaning, counts as plain text.
 */
export function compileSongQuery(query: string): SongQuery {
  // The list's marks read the query the search has just compiled.
  if (lastCompiled?.query !== query) lastCompiled = { query, compiled: compileAnew(query) };
  return lastCompiled.compiled;
}

let lastCompiled: { readonly query: string; readonly compiled: SongQuery } | undefined;

function compileAnew(query: string): SongQuery {
  const terms = queryTerms(query);
  const source = joinTerms(terms);
  const valid = isValidPattern(source);
  const expressed = valid ? LinearPattern.compile(source) : undefined;
  const pattern = expressed ?? (LinearPattern.compile(joinTerms(terms.map(escapeTerm))) as LinearPattern);
  const lineBreaks = terms.some((term) => LINE_BREAK.test(term));
  const syntax = terms.some((term) => PATTERN_SYNTAX.test(term));
  const plain = !lineBreaks && (!expressed || !syntax);
  const patternAsText = syntax && !expressed ? (valid ? 'unsupported' : 'invalid') : undefined;
  return { songNo: queryNumber(query), terms, pattern, plain, patternAsText };
}

/** A field as the search reads it: without "!" and ",", in lower case. */
export function searchableText(stored: string): string {
  return stored.replaceAll('!', '').replaceAll(',', '').toLowerCase();
}
