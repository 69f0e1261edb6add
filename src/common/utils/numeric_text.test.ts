/*
 * Checks which texts count as numbers, with outer white space ignored.
 */
import { describe, expect, it } from 'vitest';
import { isNumeric } from './numeric_text';

describe('isNumeric', () => {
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

  // Number() would take '', '0x10', '0b11' and '0o7'; the pattern does not. The last entry has
  // Arabic-Indic digits, which \d does not match.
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
