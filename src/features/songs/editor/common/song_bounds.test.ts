/*
 * Checks which songs may be stored and how a typed number is read. Each case starts from a valid
 * song and changes only what it tests, so a reported problem comes from that change. The number
 * cases run through both `songNumber` and `songProblems`, which must agree.
 */
import { describe, expect, it } from 'vitest';
import { contentFromBlocks, type SongBlock } from '../../common/song_blocks';
import { songNumber, songProblems, type CheckedSong } from './song_bounds';

const verses = (count: number, line = 'A line'): SongBlock[] =>
  Array.from({ length: count }, () => ({ chorus: false, lines: [line] }));

/**
 * The changes are spread last, so an explicit `songNo: undefined` replaces the default '1'.
 * Content follows the blocks unless a case sets it, which lets the length cases use long text with
 * two ordinary blocks.
 */
function aSong(changes: Partial<CheckedSong> = {}): CheckedSong {
  const blocks = changes.blocks ?? verses(2);
  return {
    title: 'Grace',
    alias: '',
    songNo: '1',
    numberTaken: false,
    blocks,
    content: contentFromBlocks(blocks),
    ...changes,
  };
}

describe('the bounds of a song', () => {
  // Limits are inclusive: 200 passes and 201 fails.
  it.each([
    ['a song within every bound', aSong(), {}],
    ['no title', aSong({ title: '' }), { title: 'titleNeeded' }],
    ['a title of 200 characters', aSong({ title: 'x'.repeat(200) }), {}],
    ['a title of 201 characters', aSong({ title: 'x'.repeat(201) }), { title: 'titleTooLong' }],
    ['an alias of 201 characters', aSong({ alias: 'x'.repeat(201) }), { alias: 'aliasTooLong' }],
    ['no words', aSong({ blocks: [] }), { words: 'wordsNeeded' }],
    ['100 blocks', aSong({ blocks: verses(100) }), {}],
    ['101 blocks', aSong({ blocks: verses(101) }), { words: 'tooManyBlocks' }],
    ['a text of 20,000 characters', aSong({ content: 'x'.repeat(20_000) }), {}],
    ['a text of 20,001 characters', aSong({ content: 'x'.repeat(20_001) }), { words: 'textTooLong' }],
    [
      'two choruses',
      aSong({ blocks: [...verses(1), { chorus: true, lines: ['R'] }, { chorus: true, lines: ['S'] }] }),
      { words: 'oneChorus' },
    ],
    ['a taken number', aSong({ songNo: '4', numberTaken: true }), { songNo: 'numberTaken' }],
    ['a correction, which has no number', aSong({ songNo: undefined }), {}],
    [
      'several at once',
      aSong({ title: '', songNo: '0', blocks: [] }),
      { title: 'titleNeeded', songNo: 'numberInvalid', words: 'wordsNeeded' },
    ],
  ])('%s', (_, song, problems) => {
    expect(songProblems(song)).toEqual(problems);
  });

  // '1e3' would be 1000 to `Number`, but the digits-only test refuses it first. The twenty nines
  // pass that test and fail as beyond the safe integers.
  it.each([
    ['1', 1],
    [' 12 ', 12],
    ['007', 7],
    ['0', undefined],
    ['-3', undefined],
    ['1.5', undefined],
    ['1e3', undefined],
    ['', undefined],
    ['twelve', undefined],
    ['99999999999999999999', undefined],
  ])('reads the number %j as %j', (typed, number) => {
    expect(songNumber(typed)).toBe(number);
    // The truth test on `number` works because a valid number is at least 1.
    expect(songProblems(aSong({ songNo: typed })).songNo).toBe(number ? undefined : 'numberInvalid');
  });
});
