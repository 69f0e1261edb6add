/*
 * Checks that a song about to be imported is recognised among stored rows by its folded title and
 * opening line. One index is built from rows shaped like stored ones and then asked about titles
 * and texts that differ in a single respect each. The folding behind both sides of the comparison
 * is tested on its own at the end.
 */
import { describe, expect, it } from 'vitest';
import { summarizeSongText } from '../../../../common/data/models/song_row';
import { foldedForMatch, StoredSongIndex } from './stored_song_index';

// As a stored row carries it: the title and the one-line preview of its first block.
const row = (title: string, content: string) => ({ title, preview: summarizeSongText(content).preview });

/**
 * Has to be longer than a stored preview, or the cases about the cut would compare whole lines and
 * prove nothing.
 */
const LONG_LINE = `When peace like a river ${'attendeth my way '.repeat(8)}`.trim();

/**
 * The doubled apostrophe folds away, so that row is found under "Father's Love". Two rows share
 * the title "Twice" to show that a later row does not replace an earlier one.
 */
const stored = StoredSongIndex.of([
  row('Amazing Grace', 'Amazing grace! how sweet the sound#That saved a wretch like me!##Second verse'),
  row('It Is Well', `${LONG_LINE}#Second line`),
  row("Father''s Love", 'CHORUS#O the love#Of the Father'),
  row('Twice', 'First tune#Line'),
  row('Twice', 'Second tune#Line'),
]);

describe('the duplicate check', () => {
  it.each([
    ['the same title and first line', 'Amazing Grace', 'Amazing grace! how sweet the sound#Other', true],
    ['case, blanks and punctuation aside', 'AMAZING  grace.', 'amazing grace, how sweet the sound', true],
    ['accents aside', 'Amazing Grâce', 'Amazing grâce how sweet the sound', true],
    // A preview keeps no line breaks: the same opening broken into other lines is the same song.
    ['the same opening broken otherwise', 'Amazing Grace', 'Amazing grace!#how sweet the sound', true],
    ['another first line', 'Amazing Grace', 'A different opening#That saved a wretch', false],
    ['another title', 'Amazing Love', 'Amazing grace! how sweet the sound', false],
    ['a first line longer than the cut preview', 'It is well', `${LONG_LINE}#Other`, true],
    ['a long first line that differs past the cut', 'It is well', `${LONG_LINE} but not#x`, true],
    ['a long first line that differs before the cut', 'It is well', `When war like a river#x`, false],
    ['a stored chorus-only song', "Father's Love", 'CHORUS#O the love#Of the Father', true],
    ['the second of two songs of one title', 'Twice', 'Second tune#Other', true],
    ['a song with no text', 'Twice', '', false],
  ])('%s', (_, title, content, held) => {
    expect(stored.holds(title, content)).toBe(held);
  });

  it('knows nothing when nothing is stored', () => {
    expect(StoredSongIndex.empty.holds('Amazing Grace', 'Amazing grace')).toBe(false);
  });

  // Decomposing "é" into a letter and a mark lets the mark be dropped; curly quotes and dashes go
  // with the punctuation, while digits stay.
  it.each([
    ['Amazing Grace!', 'amazinggrace'],
    ['’Tis So Sweet — to trust', 'tissosweettotrust'],
    ['Mungu Ni Pendo 2', 'mungunipendo2'],
    ['Café', 'cafe'],
  ])('folds %j to %j', (text, folded) => {
    expect(foldedForMatch(text)).toBe(folded);
  });
});
