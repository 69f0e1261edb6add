/*
 * These tests pin down how text is folded for searching, and that folded places lead back to the
 * original text.
 */
import { describe, expect, it } from 'vitest';
import { foldText, foldWithSources } from './folded_text';

describe('foldText', () => {
  it.each([
    ["O''er Sin Abounding", 'oer sin abounding'],
    ['’Tis so sweet', 'tis so sweet'],
    ["Ng'ombe", 'ngombe'],
    ['Jesús, Señor', 'jesus senor'],
    ['All that I was—my sin', 'all that i was my sin'],
    ['to-morrow', 'tomorrow'],
    ['Holy!  Holy!#Lord   God', 'holy holy lord god'],
    ['ﬁnd', 'find'],
  ])('%j folds to %j', (text, folded) => {
    expect(foldText(text)).toBe(folded);
  });

  it('keeps where each folded character came from', () => {
    const { text, starts, ends } = foldWithSources("Jesús' Name");
    expect(text).toBe('jesus name');
    // The dropped apostrophe shifts the places: "name" starts at 6 in the folded text, where
    // starts[6] is 7 and ends[9] is 11.
    const from = text.indexOf('name');
    expect("Jesús' Name".slice(starts[from], ends[from + 3])).toBe('Name');
    expect("Jesús' Name".slice(starts[0], ends[4])).toBe('Jesús');
  });
});
