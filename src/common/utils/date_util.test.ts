/*
 * Checks the zero-padding of each date part.
 */
import { describe, expect, it } from 'vitest';
import { dateNow } from './date_util';

describe('dateNow', () => {
  it('formats local time as yyyy-MM-ddTHH:mm:ss', () => {
    // Months count from 0, so 6 is July.
    expect(dateNow(new Date(2024, 6, 30, 14, 5, 9))).toBe('2024-07-30T14:05:09');
    expect(dateNow(new Date(987, 0, 2, 3, 4, 5))).toBe('0987-01-02T03:04:05');
  });
});
