/*
 * Checks both ends of the accepted range, the unset setting, and the error for refused texts.
 */
import { describe, expect, it } from 'vitest';
import { spanSampleRate } from './span_sample_rate';

describe('spanSampleRate', () => {
  it.each([
    [undefined, 0],
    ['', 0],
    ['0', 0],
    ['0.05', 0.05],
    ['1', 1],
  ])('reads %j as %d', (setting, rate) => {
    expect(spanSampleRate(setting)).toBe(rate);
  });

  // Number() reads '0x1' as 1, within range, so only the digit pattern refuses it.
  it.each(['1.5', '-0.1', 'some', '5%', '0x1', 'Infinity'])(
    'refuses %j with the setting named',
    (setting) => {
      expect(() => spanSampleRate(setting)).toThrow(
        `VITE_SPAN_SAMPLE_RATE must be a number from 0 to 1, not "${setting}"`,
      );
    },
  );
});
