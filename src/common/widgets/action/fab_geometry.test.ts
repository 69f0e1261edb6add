/*
 * Checks the fan's angles, the placement of its buttons and the choice of easing curve, all as
 * plain functions without rendering.
 */
import { describe, expect, it } from 'vitest';
import { actionDirection, actionPlacement, curveDirection, expandValue } from './fab_geometry';

describe('ExpandableFab geometry', () => {
  // The step is 90 / (count - 1), so three actions lie 45 degrees apart; a single one stays at 0,
  // avoiding a division by zero.
  it.each([
    [3, [0, 45, 90]],
    [2, [0, 90]],
    [1, [0]],
  ])('spreads %i actions at %j degrees', (count, directions) => {
    expect(Array.from({ length: count }, (_, index) => actionDirection(index, count))).toEqual(directions);
  });

  // Fully open, the offset is 4 plus 112 times the cosine (right) or sine (bottom). The comparison
  // is approximate because the cosine of 90 degrees is not exactly 0 in floating point.
  it.each([
    [0, 116, 4],
    [45, 4 + 112 * Math.SQRT1_2, 4 + 112 * Math.SQRT1_2],
    [90, 4, 116],
  ])(
    'places an open action at %i degrees with its corner %f from the right and %f from the bottom',
    (direction, right, bottom) => {
      const place = actionPlacement(direction, 112, 1);
      expect(place.right).toBeCloseTo(right, 9);
      expect(place.bottom).toBeCloseTo(bottom, 9);
      expect(place).toMatchObject({ rotationRadians: 0, opacity: 1 });
    },
  );

  it('keeps a closed action in the corner, turned a quarter and invisible', () => {
    expect(actionPlacement(45, 112, 0)).toEqual({
      right: 4,
      bottom: 4,
      rotationRadians: Math.PI / 2,
      opacity: 0,
    });
    // Half of 112 plus the margin of 4 gives 60, and half of the quarter turn is left.
    const halfway = actionPlacement(0, 112, 0.5);
    expect(halfway.right).toBeCloseTo(60, 9);
    expect(halfway.rotationRadians).toBeCloseTo(Math.PI / 4, 9);
  });

  // At 0 or 1 the new run sets the curve; anywhere between, the kept one stays.
  it.each([
    ['opening from rest', 'reverse', 'forward', 0, 'forward'],
    ['closing from rest', 'forward', 'reverse', 1, 'reverse'],
    ['closing mid-opening', 'forward', 'reverse', 0.3, 'forward'],
    ['opening mid-closing', 'reverse', 'forward', 0.6, 'reverse'],
  ] as const)('%s (kept %s, run %s at %d) follows the %s curve', (_, kept, run, value, expected) => {
    expect(curveDirection(kept, run, value)).toBe(expected);
  });

  it('keeps the expand value where it was when an opening is reversed', () => {
    const atReversal = 0.3;
    // The value just before the turn, on the opening curve; the same curve must give exactly the
    // same number afterwards.
    const before = expandValue(atReversal, 'forward');
    expect(expandValue(atReversal, curveDirection('forward', 'reverse', atReversal))).toBe(before);
    // The closing curve would have jumped from about 0.37 to about 0.53.
    expect(Math.abs(expandValue(atReversal, 'reverse') - before)).toBeGreaterThan(0.1);
  });
});
