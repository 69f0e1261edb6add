/*
 * Checks that a cut never splits a surrogate pair.
 */
import { describe, expect, it } from 'vitest';
import { cutWholeCharacters } from './whole_characters';

describe('cutWholeCharacters', () => {
  // The note fills units 5 and 6: a cut at 6 keeps it, a cut at 5 drops it and leaves four.
  it.each([
    ['a shorter text whole', 'abc', 5, 'abc'],
    ['a text of the length whole', 'abcde', 5, 'abcde'],
    ['a longer text at the length', 'abcdef', 5, 'abcde'],
    ['a pair of code units before the cut whole', 'abcd\u{1F3B5}x', 6, 'abcd\u{1F3B5}'],
    ['a pair of code units across the cut out', 'abcd\u{1F3B5}x', 5, 'abcd'],
  ])('keeps %s', (_, text, length, kept) => {
    expect(cutWholeCharacters(text, length)).toBe(kept);
  });
});
