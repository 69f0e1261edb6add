/*
 * Runs rows of taps through DoubleTapDetector and compares the answers, one for each tap. A tap is
 * a time and an optional target; where it is left out, undefined counts as the same target
 * throughout.
 */
import { describe, expect, it } from 'vitest';
import { DoubleTapDetector } from './double_tap';

describe('DoubleTapDetector', () => {
  it.each([
    ['a second tap within 300 ms', [[0], [300]], [false, true]],
    ['a second tap after 300 ms', [[0], [301]], [false, false]],
    ['a third quick tap, which starts afresh', [[0], [100], [200]], [false, true, false]],
    ['two quick pairs', [[0], [100], [200], [300]], [false, true, false, true]],
    ['a late tap that pairs with the next one', [[0], [500], [700]], [false, false, true]],
    [
      'quick taps on two targets',
      [
        [0, 'a'],
        [100, 'b'],
      ],
      [false, false],
    ],
    [
      'quick taps back on the same target',
      [
        [0, 'a'],
        [100, 'b'],
        [200, 'b'],
      ],
      [false, false, true],
    ],
  ] as const)('%s', (_, taps, doubles) => {
    // The detector remembers the last tap, so each row needs its own.
    const detector = new DoubleTapDetector();
    expect(taps.map(([time, target]) => detector.tap(time, target))).toEqual(doubles);
  });

  it('takes another time window', () => {
    // Taps 450 ms apart would miss the default 300, so a true here proves the given window is
    // used.
    const detector = new DoubleTapDetector(500);
    expect([detector.tap(0), detector.tap(450)]).toEqual([false, true]);
  });
});
