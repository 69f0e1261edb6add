/*
 * Checks the slide's font-size rule against hand-worked values, from screens where the formula
 * decides to those where the floor of 20 takes over.
 */
import { describe, expect, it } from 'vitest';
import { slideFontSize } from './slide_font_size';

describe('slideFontSize', () => {
  // Worked by hand: the root of (height - 500) x width / (length + 20), never below 20.
  it.each([
    ['a phone held upright: the root of 300 x 400 / 100 = 1200', { width: 400, height: 800 }, 80, 34.641],
    ['a tablet: the root of 300 x 1280 / 200 = 1920', { width: 1280, height: 800 }, 180, 43.8178],
    ['just above the floor: the root of 100 x 400 / 95', { width: 400, height: 600 }, 75, 20.5196],
    ['a long verse upright, whose root of 16.3 is below the floor', { width: 400, height: 600 }, 130, 20],
    ['a phone held sideways, where the rule has no value', { width: 915, height: 412 }, 80, 20],
    ['a height of exactly 500', { width: 800, height: 500 }, 0, 20],
    ['a long verse just above 500 high: the floor', { width: 400, height: 510 }, 2000, 20],
  ])('%s', (_, screen, length, expected) => {
    // The expected roots are rounded, so a difference under 0.0005 passes: the root of 1200 is
    // 34.64102 against 34.641.
    expect(slideFontSize(screen, length)).toBeCloseTo(expected, 3);
  });
});
