/*
 * Checks the halving search of fitTextSize with conditions that hold up to a limit. The answer may
 * lie up to 0.5 below that limit, so a range is checked.
 */
import { describe, expect, it } from 'vitest';
import { fitTextSize } from './fit_text_size';

describe('fitTextSize', () => {
  it.each([
    ['the largest size when it fits', 100, 80, 80],
    ['the limit of what fits, from below', 37.3, 80, 37.3],
    ['the smallest size when nothing fits', 0.2, 80, 1],
  ])('gives %s', (_, limit, largest, expected) => {
    const size = fitTextSize((candidate) => candidate <= limit, largest);
    expect(size).toBeLessThanOrEqual(Math.max(expected, 1));
    expect(size).toBeGreaterThan(expected - 0.5);
  });

  it('never answers a size that does not fit, above the smallest', () => {
    const tried: number[] = [];
    const size = fitTextSize((candidate) => (tried.push(candidate), candidate <= 12.9), 200);
    expect(size).toBeLessThanOrEqual(12.9);
    // From 1 to 200, nine halvings bring 199 down to 0.39; with the first try at 200 that makes
    // ten calls.
    expect(tried.length).toBeLessThan(12);
  });
});
