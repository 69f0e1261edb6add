/*
 * Checks which songs a search lists and in what order, mostly by comparing rids. Small hand-made
 * lists have their expected rids written out, while the sample catalogue and the real hymns are
 * compared with what `literalFilterSongsByQuery` lists for the same songs. Songs usually go
 * through `searchable`, which makes the rows and the texts that the search takes as two arguments.
 * The last block builds those two apart, so that they can differ in order and in the songs they
 * hold.
 */
import type { SearchedSong } from './searched_song';
import { readCatalogue, SAMPLE_CATALOGUE } from '../../../e2e/support/catalogue_files.mjs';
import { describe, expect, it, vi } from 'vitest';
import {
  BACKTRACKING_EQUIVALENTS,
  BACKTRACKING_QUERIES,
  COSTLY_QUERIES,
  EXACT_QUERIES,
  FORGIVING_QUERIES,
} from '../../../bench/search_queries.mjs';
import { literalFilterSongsByQuery } from '../../../test/support/literal_song_search';
import { realHymns } from '../../../test/support/real_hymns';
import { searchableSong as song, songRowOf } from '../../../test/support/song_rows';
import type { SongRow } from '../../common/data/models/song_row';
import type { SongExt } from '../../common/data/models/songext';
import { crashReporting } from '../../common/platform/crash_reporting';
import { PreparedSongTexts } from './prepared_song_texts';
import { filterSongsByQuery, searchFirstSongs, searchSongs, searchSongsInSlices } from './search_songs_utils';

// Each list is searched as the app holds it: its rows, and its texts prepared apart.
const prepared = new WeakMap<readonly SongExt[], { rows: SongRow[]; texts: PreparedSongTexts }>();
/**
 * Kept by array identity: the same array gets the same rows and texts back. The search stores its
 * prepared list and its latest result under the rows array, so fresh rows on each call would lose
 * both. A list must not change once searched, as the rows and texts made from it stay.
 */
function searchable(songs: readonly SongExt[]): { rows: SongRow[]; texts: PreparedSongTexts } {
  let list = prepared.get(songs);
  if (!list) {
    list = { rows: songs.map(songRowOf), texts: new PreparedSongTexts(songs) };
    prepared.set(songs, list);
  }
  return list;
}
const filterSongs = (query: string, songs: readonly SongExt[]): SearchedSong[] => {
  const { rows, texts } = searchable(songs);
  return filterSongsByQuery(query, rows, texts);
};

/**
 * The first argument is the rid and the third the song number. Songs 2 and 3 share number 12; song
 * 4 holds 12 between blanks in its content, song 8 only inside "v12v". Song 6 has no text, so
 * nothing but its number can find it.
 */
const songs: readonly SongExt[] = [
  song(
    1,
    1,
    1,
    'Amazing Grace',
    'Amazing grace how sweet',
    'Amazing grace! how sweet#That saved##CHORUS#Love divine',
  ),
  song(2, 1, 12, 'Love and Grace', '', 'Love first#then grace'),
  song(3, 2, 12, 'Rock, of Ages', 'Rock of ages cleft', 'Cleft for me'),
  song(4, 2, 3, "O''er the Hills", '', 'Psalm 12 verse'),
  song(5, 3, 0, 'Holy! Holy!', '', 'colour and color'),
  song(6, 3, 5, '', '', ''),
  song(7, 3, 7, 'Graces abound', '(grace', '1x5 and *grace'),
  song(8, 1, 13, 'Grace', '', 'v12v'),
];

describe('filterSongsByQuery', () => {
  // Traced for "12": songs 2 and 3 match by number, 4 and 8 by content. With blanks around it the
  // number is still 12, but the text step looks for the blanks too, so "v12v" drops out. "1.5" has
  // no number step, and its dot matches the x of "1x5" in song 7.
  it.each([
    ['12', [2, 3, 4, 8], 'number 12 of every book, and 12 in any text, in list order'],
    [' 12 ', [2, 3, 4], 'by number trimmed, by text only with the blanks'],
    ['grace,love', [1], 'grace followed later by love in one field'],
    ['love , grace', [2], 'terms trimmed'],
    ['grace,', [1, 2, 7, 8], 'an empty last term matches anything after'],
    ['grace!', [], '"!" is kept in the query but removed from the fields'],
    ['holy holy', [5], '"!" removed from the fields'],
    ['rock of ages', [3], '"," removed from the fields'],
    ["o''er", [4], 'a doubled apostrophe only matches a doubled one'],
    ["o'er", [], 'a single apostrophe does not match a doubled one'],
    ['', [1, 2, 3, 4, 5, 7, 8], 'the empty query: every song with some text'],
    ['grace.', [1, 7], '"." stands for any character'],
    ['colou?r', [5], '"?" makes the character before it optional'],
    ['Grace', [], 'the query is not lower-cased here'],
    ['(grace', [7], 'an invalid pattern is matched as plain text'],
    ['*grace', [7], 'a lone "*" at the start is matched as plain text'],
    ['+3', [4], 'a signed whole number: number step, then its terms as plain text'],
    ['5', [6, 7], 'a song without texts matches by number only'],
    ['1.5', [7], 'not a whole number: no number step, "." still any character'],
    ['12345678901234567890', [], 'beyond 64 bits: no number step'],
    ['1.2e1', [], 'twelve written with an exponent is no whole number'],
    ['gra.e', [1, 2, 7, 8], 'a pattern found at the very start of the song after a found one'],
    ['^love', [2], 'an anchor holds at the start of each field'],
    ['grace$', [1, 2, 7, 8], 'and at its end'],
    ['\\d', [4, 7, 8], 'an escape class, searched field by field'],
  ])('%j lists %j (%s)', (query, rids) => {
    expect(filterSongs(query, songs).map((s) => s.rid)).toEqual(rids);
  });

  it('keeps ".*" and plain terms within one line of a field', () => {
    // Song 1 has both words in its content, but a line break stands between them and its title
    // holds only one. Song 2 has both on one line.
    const lines = [song(1, 1, 1, 'Grace', '', 'grace\nlove'), song(2, 1, 2, 'Love', '', 'grace love')];
    expect(filterSongs('grace,love', lines).map((s) => s.rid)).toEqual([2]);
    expect(filterSongs('grace.*love', lines).map((s) => s.rid)).toEqual([2]);
    expect(filterSongs('love', lines).map((s) => s.rid)).toEqual([1, 2]);
  });

  // No rids are written down here: the expected list is worked out for each query. Some queries,
  // such as "o[", are not valid patterns and are matched as plain text.
  it.each([
    '',
    'the',
    'lord , god',
    'grace.',
    'blest?',
    "'tis",
    '(sin',
    'o[',
    '^o ',
    'me$',
    '\\bin\\b',
    '12',
    ' 3',
    'chorus',
  ])('lists what the literal algorithm lists for %j over the sample catalogue', (query) => {
    // A new array in each case, so `searchable` prepares it afresh and no case leans on an earlier
    // one's list.
    const sample = readCatalogue(SAMPLE_CATALOGUE).songs.map(
      (item) => ({ ...item, songbook: '' }) as SongExt,
    );
    const rids = (list: readonly { rid: number }[]) => list.map((s) => s.rid);
    expect(rids(filterSongs(query, sample))).toEqual(rids(literalFilterSongsByQuery(query, sample)));
  });

  it('answers a list that breaks the search with no songs, and reports it', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // A null row has no field to read, so using it throws a TypeError inside the search. The texts
    // come from the ordinary fixture, which leaves the row as the only cause.
    const broken = [null as unknown as SongRow];
    expect(filterSongsByQuery('grace', broken, searchable(songs).texts)).toEqual([]);
    expect(crashReporting.latestReports.at(-1)).toMatchObject({ fatal: false, message: /^TypeError/ });
  });
});

describe('the search over the real hymns', () => {
  const hymns = realHymns();
  const rids = (list: readonly { rid: number }[]) => list.map((s) => s.rid);

  it.each([
    ...EXACT_QUERIES,
    ...FORGIVING_QUERIES,
    '',
    '\\bthe\\b',
    '^o',
    'me$',
    '[0-9]+',
    'o{2}',
    "(lord|god)'s",
  ])('%j lists what the first algorithm lists', (query) => {
    expect(rids(filterSongs(query, hymns))).toEqual(rids(literalFilterSongsByQuery(query, hymns)));
  });

  // The first algorithm would run for minutes on these; each lists what its plain equivalent lists there.
  it.each(BACKTRACKING_QUERIES)('%j lists what its equivalent lists with the first algorithm', (query) => {
    // A query without an entry falls back to the empty query, which lists every song with some
    // text.
    const equivalent = BACKTRACKING_EQUIVALENTS[query] ?? '';
    expect(rids(filterSongs(query, hymns))).toEqual(rids(literalFilterSongsByQuery(equivalent, hymns)));
  });

  it.each(COSTLY_QUERIES)('%j stops as too costly, in slices or at once', async (query) => {
    const { rows, texts } = searchable(hymns);
    // A first rows' search gives up past its first slice of work, long before the limit of the
    // whole query. A result that is not whole is not stored as the list's latest, so the next call
    // searches anew.
    const first = searchFirstSongs(query, rows, texts, 40);
    expect(first.whole).toBe(false);
    const whole = searchSongs(query, rows, texts);
    // `whole` is true though the search was stopped, since no longer list will follow. The similar
    // and close parts are empty because a spent budget skips the forgiving steps.
    expect(whole).toMatchObject({ whole: true, outcome: 'tooCostly', similar: [], close: [] });
    const sliced = await searchSongsInSlices(query, rows, texts, () => Promise.resolve(), 0);
    expect(sliced.outcome).toBe('tooCostly');
  });

  it.each(['(lord|god).*(love|grace)', '(?:[a-m][n-z]){4}', '\\b\\w{9}\\b'])(
    '%j is searched to its end',
    (query) => {
      const { rows, texts } = searchable(hymns);
      // `filterSongs` hands back the songs alone, so whether the budget ran out has to be asked of
      // `searchSongs`.
      expect(searchSongs(query, rows, texts).outcome).toBe('found');
      expect(rids(filterSongs(query, hymns))).toEqual(rids(literalFilterSongsByQuery(query, hymns)));
    },
  );
});

describe('searchSongs', () => {
  // Songs 1 and 3 carry a doubled and a single apostrophe, song 4 a dash between two words. Song 2
  // has Jesús in its title and Salvador in its content, so those two words never meet in one
  // field.
  const fixture: readonly SongExt[] = [
    song(1, 1, 1, "O''er the hills", '', "'Tis so sweet to trust#In Jesus"),
    song(2, 1, 2, 'Jesús es mi Rey', '', 'Cristo#Salvador'),
    song(3, 2, 3, "Ng'ombe wa Mungu", '', 'Bwana Yesu ni mchungaji wangu'),
    song(4, 2, 4, 'Mungu ni mwema', '', 'Sifu Bwana—sifu#Yesu'),
    song(5, 2, 5, 'Jesus loves me', '', 'Yes, Jesus loves me'),
    song(6, 3, 6, 'The Shepherd', '', 'The Lord my shepherd is'),
  ];
  // Keeps the three parts apart, so a song that moves from one to another fails its case. The
  // cases share one rows array, so a search may start from what an earlier case found and must
  // still list the same songs.
  const found = (query: string) => {
    const { rows, texts } = searchable(fixture);
    const result = searchSongs(query, rows, texts);
    return { exact: rids(result.exact), similar: rids(result.similar), close: rids(result.close) };
  };
  const rids = (list: readonly { rid: number }[]) => list.map((s) => s.rid);

  // Traced for "jesuss": no text holds it, folded or not, so words one edit away are sought. Songs
  // 2 and 5 have Jesus in the title and come first; song 1 has it only in a verse and follows,
  // giving 2, 5, 1.
  it.each<[string, number[], number[], number[], string]>([
    ['jesus', [1, 5], [2], [], 'an accent set aside, after the exact matches'],
    ['jesús', [2], [1, 5], [], 'an accent in the query set aside too'],
    ['oer the hills', [], [1], [], 'a doubled apostrophe removed'],
    ['o’er', [], [1], [], 'a curly apostrophe matches a stored one'],
    ['’tis so sweet', [], [1], [], 'a leading curly apostrophe removed'],
    ['ngombe', [], [3], [], 'a Swahili apostrophe removed'],
    ['bwana sifu', [], [4], [], 'a dash between words is a blank'],
    ['mungu ni', [4], [], [], 'a song found exactly is not listed again'],
    ['jesus,rey', [], [2], [], 'folded terms in order within one field'],
    ['jesus,salvador', [], [], [2], 'terms not across two fields; near words anywhere in the song'],
    ['o er the hills', [], [1], [], 'an apostrophe inside a word read as a blank'],
    ['ng ombe wa', [], [3], [], 'a Swahili apostrophe read as a blank'],
    ['mw', [4], [], [], 'a query of two characters adds no similar matches'],
    ['jé', [], [], [], 'nor does one of two letters once folded'],
    ['shephrd', [], [], [6], 'nothing found: titles with a word one edit away'],
    ['sheperd is', [], [], [6], 'a word left out of one letter, the short word ignored'],
    ['shepherds', [], [], [6], 'one letter added'],
    ['mungu', [3, 4], [], [], 'close matches only when nothing else is found'],
    ['shpd', [], [], [], 'a short word seeks no near titles'],
    ['mchungazi', [], [], [3], 'a word of the verses one edit away'],
    ['jesuss', [], [], [2, 5, 1], 'near words of the titles first, then of the verses'],
    ['salvador,shepherd', [], [], [], 'close words must all be near, in one song'],
  ])('%j: exact %j, similar %j, close %j (%s)', (query, exact, similar, close) => {
    expect(found(query)).toEqual({ exact, similar, close });
  });
});

describe('a list searched through texts read apart', () => {
  // Texts and rows are joined by rid. Row 2 has no text, text 9 has no row, and the two orders
  // differ. The numbers given here are all 0, so the 5 that finds rows 1 and 2 comes from the
  // rows.
  const texts = new PreparedSongTexts([
    { rid: 3, songNo: 0, title: 'Grace', alias: '', content: 'Amazing' },
    { rid: 1, songNo: 0, title: 'Grace abounding', alias: '', content: '' },
    { rid: 9, songNo: 0, title: 'Grace unlisted', alias: '', content: '' },
  ]);
  const row = (rid: number, songNo: number) => songRowOf(song(rid, 1, songNo, '', '', ''));
  const rows = [row(1, 5), row(2, 5), row(3, 7)];
  const rids = (list: readonly { rid: number }[]) => list.map((s) => s.rid);

  it.each<[string, number[], string]>([
    ['grace', [1, 3], 'in list order, though the texts were read in another'],
    ['5', [1, 2], 'a row whose text is not read yet is found by its number only'],
    ['unlisted', [], 'a text without a row lists nothing'],
  ])('%j lists %j (%s)', (query, expected) => {
    expect(rids(searchSongs(query, rows, texts).listed)).toEqual(expected);
  });

  it.each<[string, number[]]>([
    ['', [1, 2, 3]],
    ['5', [1, 2]],
    ['grace', []],
  ])('before the texts are prepared, %j lists what the rows hold: %j', (query, expected) => {
    // With no texts to read, words find nothing: only the numbers in the rows can match, and the
    // empty query lists every row.
    expect(rids(searchSongs(query, rows, undefined).listed)).toEqual(expected);
  });

  it('answers the same query afresh once the texts are prepared', () => {
    // A stored result is reused only for the same query over the same texts object. This search
    // had no texts, so the next one cannot take over its empty answer and has to read the titles.
    expect(searchSongs('grace', rows, undefined).listed).toEqual([]);
    expect(rids(searchSongs('grace', rows, texts).listed)).toEqual([1, 3]);
  });
});
