import { describe, expect, it } from 'vitest';
import { slideFontSize } from './slide_font_size';

describe('slideFontSize', () => {
  it.each([
    ['a phone held upright', { width: 400, height: 800 }, 80, Math.sqrt((300 * 400) / 100)],
    ['a tablet', { width: 1280, height: 800 }, 180, Math.sqrt((300 * 1280) / 200)],
    ['a phone held sideways, where the rule has no value', { width: 915, height: 412 }, 80, 16],
    ['a height of exactly 500', { width: 800, height: 500 }, 0, 16],
    ['a long verse just above 500 high: the floor', { width: 400, height: 510 }, 2000, 16],
  ])('%s', (_, screen, length, expected) => {
    expect(slideFontSize(screen, length)).toBeCloseTo(expected, 6);
  });
});
