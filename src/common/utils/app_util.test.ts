/*
 * Pins down the small text, number, date and log helpers by example. The tables hold the edge
 * cases: doubled and lone apostrophes, odd number spellings, and log texts at the length limit.
 * Only the last test replaces something global, the console's log function, and it puts it back.
 */
import { describe, expect, it, vi } from 'vitest';
import { truncateForLog } from '../platform/developer_log';
import { isNumeric, logger, refineContent, refineTitle, songItemTitle } from './app_util';
import { dateNow } from './date_util';

describe('text helpers', () => {
  // Pairs are replaced once, left to right: four apostrophes are two pairs and leave two, while a
  // lone one stays.
  it.each([
    ["God''s love", "God's love"],
    ["''''", "''"],
    ["'lone", "'lone"],
  ])('refineTitle(%j) is %j', (text, refined) => {
    expect(refineTitle(text)).toBe(refined);
  });

  it('refineContent undoes doubled apostrophes and turns every # into a space', () => {
    expect(refineContent("O''er the hills#Far away##CHORUS#Sing")).toBe(
      "O'er the hills Far away  CHORUS Sing",
    );
    expect(refineContent('a#b##c')).toBe('a b  c');
  });

  // Song number 0 means no number, so the title stands without a prefix.
  it.each([
    [0, "Jesus'' name", "Jesus' name"],
    [7, "Jesus'' name", "7. Jesus' name"],
    [12, 'Amazing grace', '12. Amazing grace'],
  ])('songItemTitle(%i, %j) is %j', (songNo, title, text) => {
    expect(songItemTitle(songNo, title)).toBe(text);
  });
});

describe('isNumeric', () => {
  // Outer white space, tabs and line breaks included, is trimmed before matching.
  it.each([
    ' 12 ',
    '3.5',
    ' 3.5 ',
    '-7',
    '+7',
    '1e3',
    '1.5E-2',
    '.5',
    '5.',
    'NaN',
    'Infinity',
    '-Infinity',
    '\t42\n',
    '007',
  ])('accepts %j', (text) => {
    expect(isNumeric(text)).toBe(true);
  });

  // The last entry has Arabic-Indic digits, which \d in the pattern does not match.
  it.each([
    '',
    '   ',
    '12a',
    '0x10',
    '0b11',
    '0o7',
    '1_000',
    '1,5',
    'e5',
    '.',
    '+',
    'infinity',
    'nan',
    '12 3',
    '١٢',
  ])('rejects %j', (text) => {
    expect(isNumeric(text)).toBe(false);
  });
});

describe('dateNow', () => {
  it('formats local time as yyyy-MM-ddTHH:mm:ss', () => {
    // Months count from zero in the Date constructor, so 6 is July.
    expect(dateNow(new Date(2024, 6, 30, 14, 5, 9))).toBe('2024-07-30T14:05:09');
    expect(dateNow(new Date(987, 0, 2, 3, 4, 5))).toBe('0987-01-02T03:04:05');
  });
});

describe('the log', () => {
  const x = (count: number) => 'x'.repeat(count);

  // In the last row the note takes two code units, at positions 1,999 and 2,000. A cut at 2,000
  // would split it, so it is dropped whole; the count is 1,999 + 2 + 10 = 2,011.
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
