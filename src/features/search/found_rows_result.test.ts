/*
 * These tests feed hand-made worker answers to foundRowsResult and check the rows, matched lines
 * and notes that a list would show. The answer helper fills in a plain successful result, and each
 * case overrides just what it is about. The last group asks compileSongQuery directly why a
 * query's pattern syntax was given up for plain text.
 */
import { describe, expect, it } from 'vitest';
import { searchableSong, songRowOf } from '../../../test/support/song_rows';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { foundRowsResult } from './found_rows_result';
import type { FoundRows, SearchOutcome } from './search_messages';
import { searchRows } from './search_rows';
import { compileSongQuery, type PatternAsText } from './song_query';

/**
 * Row ids 1 to 4 stand in that same order in the list, so list order here is simply ascending row
 * id.
 */
const songs = [1, 2, 3, 4].map((rid) => songRowOf(searchableSong(rid, 1, rid, `Song ${rid}`, '', 'V')));

/**
 * The row ids lie in one array: the first `exact` of them are exact matches, the next `similar`
 * are similar ones, and whatever is left is close.
 */
const answer = (
  rids: number[],
  exact: number,
  similar: number,
  extra: Partial<FoundRows> = {},
): FoundRows => ({
  kind: 'found',
  id: 1,
  query: 'q',
  texts: 1,
  outcome: 'found',
  patternAsText: undefined,
  rids: Int32Array.from(rids),
  exact,
  similar,
  whole: true,
  lines: rids.map(() => ''),
  ...extra,
});

const ridsOf = (list: readonly { rid: number }[]) => list.map((song) => song.rid);

describe('foundRowsResult', () => {
  it.each<[string, number[], number, number, number[][]]>([
    ['the parts as answered', [2, 4, 1, 3], 2, 1, [[2, 4], [1], [3]]],
    [
      'each part in the list order, where songs of one number came in another',
      [4, 2, 3, 1],
      2,
      2,
      [[2, 4], [1, 3], []],
    ],
    ['ids the list no longer holds left out', [9, 2, 7], 1, 1, [[], [2], []]],
  ])('%s', (_, rids, exact, similar, parts) => {
    // In the first case the counts 2 and 1 cut [2, 4, 1, 3] into [2, 4], [1] and [3]. The cut is
    // made before unlisted ids are dropped, so in the last case 9 uses up the one exact place and
    // 2 stays similar.
    const result = foundRowsResult(answer(rids, exact, similar), songs);
    expect([result.exact, result.similar, result.close].map(ridsOf)).toEqual(parts);
    expect(ridsOf(result.listed)).toEqual(parts.flat());
  });

  it('gives each row the line that matched, by row id', () => {
    // Lines run parallel to the answered ids, not to the shown rows. Sorting puts song 3 second,
    // and its line has to move with it; the empty line of song 1 reads as undefined.
    const result = foundRowsResult(answer([3, 1], 2, 0, { lines: ['Line of three', ''] }), songs);
    const rows = searchRows(result, new AppLocalizationsEn());
    expect([rows.matchedLineAt(0), rows.matchedLineAt(1), rows.matchedLineAt(2)]).toEqual([
      undefined,
      'Line of three',
      undefined,
    ]);
  });
});

describe('what a search that lists nothing says', () => {
  const l10n = new AppLocalizationsEn();
  it.each<[string, number[], boolean, PatternAsText | undefined, SearchOutcome, string[]]>([
    ['nothing found', [], true, undefined, 'found', ['No songs match "q"']],
    [
      'nothing found by a pattern form searched as text',
      [],
      true,
      'unsupported',
      'found',
      ['No songs match "q"', l10n.patternSearchedAsText],
    ],
    [
      'nothing found by an invalid pattern searched as text',
      [],
      true,
      'invalid',
      'found',
      ['No songs match "q"', 'This is not a valid pattern, so it was searched as plain text.'],
    ],
    ['a query stopped as too costly', [], true, undefined, 'tooCostly', [l10n.patternTooCostly]],
    ['nothing found yet, the whole list to follow', [], false, undefined, 'found', []],
    ['songs found', [1], true, 'unsupported', 'found', []],
  ])('%s', (_, rids, whole, patternAsText, outcome, notes) => {
    // All the ids count as exact here. Notes are expected only when the answer is whole and lists
    // no song, so a partial empty answer stays silent.
    const result = foundRowsResult(answer(rids, rids.length, 0, { whole, patternAsText, outcome }), songs);
    expect(searchRows(result, l10n).notes).toEqual(notes);
  });
});

describe("why a query's pattern syntax is searched as plain text", () => {
  it.each<[string, PatternAsText | undefined]>([
    ['grace', undefined],
    ['gr.ce', undefined],
    ['(?=grace)zz', 'unsupported'],
    ['(a)\\1', 'unsupported'],
    ['[', 'invalid'],
    ['(grace', 'invalid'],
    ['*grace', 'invalid'],
    ['grace, (love', 'invalid'],
  ])('%s: %s', (query, reason) => {
    // A valid pattern such as "gr.ce" gives no reason. In "grace, (love" the first term is fine,
    // yet the unclosed group in the second is enough to make the reason 'invalid'.
    expect(compileSongQuery(query).patternAsText).toBe(reason);
  });
});
