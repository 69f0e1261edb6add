/*
 * Checks how a changing finger spread becomes steps of the reading size, and which keys stand for
 * which change.
 */
import { describe, expect, it } from 'vitest';
import { PinchSteps } from './pinch_steps';
import { readingScaleKey } from './reading_scale';

describe('PinchSteps', () => {
  // Spreads are measured against a start of 100, and both limits count as reached: 125 / 100 is
  // exactly 1.25. In the long spread, 150 / 125 = 1.2 is too little, while 157 / 125 = 1.256 makes
  // the second step.
  it.each([
    ['fingers drawn apart by a quarter', [125], [1]],
    ['fingers drawn apart a little', [110, 120], [0, 0]],
    ['fingers drawn together', [79], [-1]],
    // Each step restarts from the spread it was taken at.
    ['a long spread in steps', [125, 150, 157], [1, 0, 1]],
    ['apart and back together', [130, 100], [1, -1]],
  ])('%s', (_, spreads, steps) => {
    const pinch = new PinchSteps();
    pinch.start(100);
    expect(spreads.map((spread) => pinch.move(spread))).toEqual(steps);
  });

  it('makes no step before a start, after the end, or from a spread of nothing', () => {
    const pinch = new PinchSteps();
    expect(pinch.move(300)).toBe(0);
    pinch.start(0);
    expect(pinch.active).toBe(false);
    pinch.start(100);
    pinch.end();
    expect(pinch.move(300)).toBe(0);
  });
});

describe('readingScaleKey', () => {
  it.each([
    ['+', 'larger'],
    ['=', 'larger'],
    ['-', 'smaller'],
    ['0', 'normal'],
    ['a', undefined],
  ])('%s', (key, expected) => {
    expect(readingScaleKey(key)).toBe(expected);
  });
});
