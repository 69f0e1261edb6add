/*
 * Checks when two lists of marks count as the same, the comparison that lets a song row skip being
 * drawn again.
 */
import { describe, expect, it } from 'vitest';
import { NO_MARKS, sameMarks, type TextRange } from './highlighted_text';

/**
 * Builds new objects on each call, so equal lists can only match by their numbers, not by
 * identity.
 */
const at = (...pairs: [number, number][]): TextRange[] => pairs.map(([start, end]) => ({ start, end }));

describe('sameMarks', () => {
  it.each<[string, readonly TextRange[], readonly TextRange[], boolean]>([
    ['no marks either side', NO_MARKS, [], true],
    ['equal stretches in new objects', at([0, 5], [9, 12]), at([0, 5], [9, 12]), true],
    ['one more stretch', at([0, 5]), at([0, 5], [9, 12]), false],
    ['a stretch that grew', at([0, 5]), at([0, 6]), false],
    ['a stretch that moved', at([0, 5]), at([1, 5]), false],
    ['marks gone', at([0, 5]), NO_MARKS, false],
  ])('%s', (_, before, after, same) => {
    expect(sameMarks(before, after)).toBe(same);
  });
});
