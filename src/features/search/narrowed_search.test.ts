/*
 * Checks that the quicker ways of searching list the same songs as a full search. Queries are
 * typed and deleted letter by letter over one set of prepared texts, so that a search can build on
 * the one before it, and each answer is compared with a fresh one. Searches cut to a first few
 * rows must be a prefix of the whole result, part by part. The last table pins down when one list
 * of terms may narrow another.
 */
import { describe, expect, it } from 'vitest';
import { EXACT_QUERIES, FORGIVING_QUERIES } from '../../../bench/search_queries.mjs';
import { realHymns } from '../../../test/support/real_hymns';
import { searchableSong, songRowOf } from '../../../test/support/song_rows';
import type { SongExt } from '../../common/data/models/songext';
import { narrowsTerms } from './narrowed_terms';
import { PreparedSongTexts } from './prepared_song_texts';
import { findSongs, searchFirstSongs, searchSongs, type SongSearchResult } from './search_songs_utils';

const rids = ({ exact, similar, close }: SongSearchResult) =>
  [exact, similar, close].map((part) => part.map((song) => song.rid));

/** Types each query letter by letter into one list, then deletes it letter by letter. */
function typedPrefixes(queries: readonly string[]): string[] {
  return queries.flatMap((query) => {
    // For "abc" the list is "", "a", "ab", "abc", "ab", "a". The next query then starts from the
    // empty one again.
    const growing = Array.from({ length: query.length }, (_, end) => query.slice(0, end + 1));
    return ['', ...growing, ...growing.slice(0, -1).reverse()];
  });
}

/** Each typed query as the search answers it after the one before, and as a search afresh answers it. */
function answers(songs: readonly SongExt[], queries: readonly string[]) {
  const rows = songs.map(songRowOf);
  const texts = new PreparedSongTexts(songs);
  // The order matters: every prefix is searched on the same texts right after the one before it,
  // as typing would do.
  return typedPrefixes(queries).map((query) => ({
    query,
    typed: rids(searchSongs(query, rows, texts)),
    afresh: rids(findSongs(query, rows, texts)),
  }));
}

const song = (rid: number, songNo: number, title: string, content: string) =>
  searchableSong(rid, 1, songNo, title, '', content);

describe('a query typed on', () => {
  it('lists what a search afresh lists, for every prefix typed over the real hymns', () => {
    const typed = [
      ...EXACT_QUERIES,
      ...FORGIVING_QUERIES,
      'grace',
      'jesus',
      'holy',
      'praise him',
      'glory, glory',
      'lord ,',
      ' the',
    ];
    for (const { query, typed: narrowed, afresh } of answers(realHymns(), typed))
      expect(narrowed, JSON.stringify(query)).toEqual(afresh);
  });

  // Each second query finds a song the first did not, so a narrowed search would miss it.
  it.each([
    ['colou', 'colou?', 'a pattern character widens the match'],
    [' grace', ' grace,x', 'a comma makes the untrimmed term a trimmed one'],
    ['1', '12', 'a number names another song'],
    ['(grace', '(grace)', 'a pattern that becomes valid'],
    ['gracious', 'grac', 'a removed letter'],
  ])('%j then %j lists what a search afresh lists (%s)', (first, second) => {
    // The songs are chosen so that the second query gains one. For example "colou" is only in song
    // 3, while "colou?" also matches the "colo" of "color" in song 1.
    const songs = [
      song(1, 12, 'Grace', 'color'),
      song(2, 3, 'x', 'grace,x gracious'),
      song(3, 4, 'y', ' grace x colou (grace)'),
    ];
    const rows = songs.map(songRowOf);
    const texts = new PreparedSongTexts(songs);
    // The answer is dropped; the call is made only for what it leaves behind in the texts for the
    // next search.
    searchSongs(first, rows, texts);
    expect(rids(searchSongs(second, rows, texts))).toEqual(rids(findSongs(second, rows, texts)));
  });
});

describe('the first rows of a search', () => {
  // Prepared once and shared by the tests of this group, so later searches run on texts that
  // earlier ones have used.
  const hymns = realHymns();
  const rows = hymns.map(songRowOf);
  const texts = new PreparedSongTexts(hymns);
  const queries = [...EXACT_QUERIES, ...FORGIVING_QUERIES, 'g', 'gr', 'grace', 'the', 'zzz', 'shepard', ''];

  it.each([1, 5, 40])('are the first rows of the whole result, for a limit of %i', (limit) => {
    for (const query of queries) {
      const first = searchFirstSongs(query, rows, texts, limit);
      const full = findSongs(query, rows, texts);
      const [exact, similar, close] = rids(first);
      const shown = first.whole ? full.listed : full.listed.slice(0, limit);
      expect(first.listed, JSON.stringify(query)).toEqual(shown);
      // Each part is the same part of the whole, so the headings fall where they will stay.
      expect([exact, similar, close], JSON.stringify(query)).toEqual(
        rids(full).map((part, index) => part.slice(0, [exact, similar, close][index]?.length ?? 0)),
      );
      // A result that is not whole must have stopped because the limit was filled.
      if (!first.whole) expect(first.listed).toHaveLength(limit);
    }
  });

  it('is whole where the search lists no more, and answers the latest whole search at once', () => {
    expect(searchFirstSongs('zion', rows, texts, 1_000).whole).toBe(true);
    const whole = searchSongs('grace', rows, texts);
    // The limit of 1 does not cut this answer: the very object of the search before is handed
    // back, hence the identity check.
    expect(searchFirstSongs('grace', rows, texts, 1)).toBe(whole);
  });
});

// A false answer is the careful one. Every text with "glo" also holds "lo", yet the pair is
// refused because only growth at the end of the last term counts.
describe('narrowsTerms', () => {
  it.each<[string[], string[], boolean]>([
    [['gra'], ['grac'], true],
    [['grace'], ['grace', ''], true],
    [['grace', 'l'], ['grace', 'lo'], true],
    [['grace', 'lo'], ['grace', 'lo', 'x'], true],
    [['grac'], ['gra'], false],
    [['grace', 'lo'], ['grace'], false],
    [[' grace'], ['grace', 'x'], false],
    [['grace', 'lo'], ['grave', 'lov'], false],
    [['lo'], ['glo'], false],
    [[], ['a'], false],
  ])('%j then %j: %j', (before, after, narrows) => {
    expect(narrowsTerms(before, after)).toBe(narrows);
  });
});
