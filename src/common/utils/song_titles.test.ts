/*
 * Checks how stored song texts are made ready for display.
 */
import { describe, expect, it } from 'vitest';
import { refineContent, refineTitle, songItemTitle } from './song_titles';

describe('text helpers', () => {
  // Four apostrophes are two pairs and become two; the result is not scanned again, or one would
  // be left.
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

  // Song number 0 means no number is shown, so the title stands alone.
  it.each([
    [0, "Jesus'' name", "Jesus' name"],
    [7, "Jesus'' name", "7. Jesus' name"],
    [12, 'Amazing grace', '12. Amazing grace'],
  ])('songItemTitle(%i, %j) is %j', (songNo, title, text) => {
    expect(songItemTitle(songNo, title)).toBe(text);
  });
});
