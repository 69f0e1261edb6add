import type { SongExt } from '../../src/common/data/models/songext';

// Written from the rules of the song match alone, sharing no code with the search it checks: a
// song matches by its number, or by its title, alias or text against the query's terms.

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

/** A query that reads as a whole number (blanks around it allowed) of 64 bits names a song number. */
function songNumberOf(query: string): number | undefined {
  const trimmed = query.trim();
  if (!/^[+-]?[0-9]+$/.test(trimmed)) return undefined;
  const value = BigInt(trimmed);
  return value < INT64_MIN || value > INT64_MAX ? undefined : Number(value);
}

/** With a comma: the trimmed pieces between the commas, empty ones too; without: the query as typed. */
function termsOf(query: string): string[] {
  if (!query.includes(',')) return [query];
  return query.split(',').map((piece) => piece.trim());
}

/** Every UTF-16 unit written as its \u escape: the text itself, with no pattern syntax left. */
function asPlainText(term: string): string {
  let escaped = '';
  for (let index = 0; index < term.length; index++) {
    escaped += `\\u${term.charCodeAt(index).toString(16).padStart(4, '0')}`;
  }
  return escaped;
}

/** Each term a group, joined by ".*"; terms that make no valid pattern are taken as plain text. */
function expressionOf(terms: readonly string[]): RegExp {
  const join = (parts: readonly string[]) => parts.map((part) => `(${part})`).join('.*');
  try {
    return new RegExp(join(terms));
  } catch {
    return new RegExp(join(terms.map(asPlainText)));
  }
}

/** A stored field as the match reads it: no "!" and no ",", in lower case. */
function fieldText(stored: string): string {
  return stored.split('!').join('').split(',').join('').toLowerCase();
}

/**
 * The search exactly as the rules state it, with nothing prepared ahead: every field of every song
 * read afresh and the expression compiled afresh for every song, on every query. The reference the
 * fast search must agree with.
 */
export function literalFilterSongsByQuery(query: string, songs: readonly SongExt[]): SongExt[] {
  return songs.filter((song) => {
    if (songNumberOf(query) === song.songNo) return true;
    for (const stored of [song.title, song.alias, song.content]) {
      if (stored === '') continue;
      if (expressionOf(termsOf(query)).test(fieldText(stored))) return true;
    }
    return false;
  });
}
