/*
 * Checks where long texts are cut for the log and what reaches the console.
 */
import { describe, expect, it, vi } from 'vitest';
import { logger, truncateForLog } from './logger';

describe('the log', () => {
  const x = (count: number) => 'x'.repeat(count);

  // In the last case the note takes two code units, at positions 2,000 and 2,001, so the cut backs
  // off to 1,999; the length reported is still the whole 1,999 + 2 + 10 = 2,011.
  it.each([
    ['a short text', 'Api Response: [200] {"data":[]}', 'Api Response: [200] {"data":[]}'],
    ['exactly 2,000 characters', x(2_000), x(2_000)],
    ['2,001 characters', x(2_001), `${x(2_000)}... (2,001 characters)`],
    ['a 9 MB body', x(9_412_733), `${x(2_000)}... (9,412,733 characters)`],
    ['a pair of code units at the cut', `${x(1_999)}\u{1F3B5}${x(10)}`, `${x(1_999)}... (2,011 characters)`],
  ])('keeps %s as %#', (_, text, logged) => {
    expect(truncateForLog(text)).toBe(logged);
  });

  it('writes each line followed by a line break and two spaces', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    logger('Unable to: x');
    expect(log).toHaveBeenCalledWith('Unable to: x\n  ');
    log.mockRestore();
  });
});
