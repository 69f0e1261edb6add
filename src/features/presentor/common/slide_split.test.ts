/*
 * Checks how blocks too long for a room are spread over several slides and how a position carries
 * over between two splits. The small phone room makes the arithmetic easy to follow: short lines
 * take one row each and eight rows fit. Labels, contents and origins run in parallel, one item per
 * piece.
 */
import { describe, expect, it } from 'vitest';
import type { SlideText } from '../models/presentor_model';
import { resplitIndex, slideBlockLabel, splitBlock, splitLongSlides, type SlideRoom } from './slide_split';

// 20 px letters of about 11 px: 36 to a row of 400 px; 25 px rows, 8 of them in 200 px.
const phone: SlideRoom = { width: 400, height: 200, floor: 20 };
/**
 * Short enough for a single row in the phone room, so a count of lines is also a count of rows.
 */
const line = (n: number) => `Line ${n} of the verse`;
const lines = (count: number, from = 1) => Array.from({ length: count }, (_, i) => line(from + i)).join('#');
const slide = (text: string): SlideText => ({ text, itemTitle: '5. Grace', bookTitle: 'Hymns' });

describe('splitBlock', () => {
  // Nine lines break where a line's middle passes half the total height: the fifth line's middle
  // lies exactly at 4.5 rows and stays, the sixth starts the second piece.
  it.each([
    ['a block that fits stays whole', lines(8), [lines(8)]],
    ['a block of twice the room goes in two even halves', lines(16), [lines(8), lines(8, 9)]],
    [
      'a little too long: two pieces of about equal length, not a full one and a line',
      lines(9),
      [lines(5), lines(4, 6)],
    ],
    ['a single line is never cut, however long', 'word '.repeat(200), ['word '.repeat(200)]],
  ])('%s', (_, text, pieces) => {
    expect(splitBlock(text, phone)).toEqual(pieces);
  });

  it('counts a long line by the rows it wraps to', () => {
    const wide = 'a'.repeat(100);
    // Three rows each: two such lines and two short ones are 8 rows; one more short line is too many.
    expect(splitBlock([wide, wide, 'x', 'y'].join('#'), phone)).toHaveLength(1);
    expect(splitBlock([wide, wide, 'x', 'y', 'z'].join('#'), phone)).toHaveLength(2);
  });

  it('keeps every piece at or above the floor, in the lines order', () => {
    const long = lines(30);
    // Two pieces would hold 15 lines each and three would hold 10, so four is the first count at
    // which none exceeds eight.
    const pieces = splitBlock(long, phone);
    expect(pieces.join('#')).toBe(long);
    for (const piece of pieces) expect(piece.split('#').length).toBeLessThanOrEqual(8);
  });
});

describe('splitLongSlides', () => {
  // In the phone room the twelve-line blocks split into two sixes, while the three-line verse
  // stays whole.
  const deck = {
    widgetTabs: [{ label: '1' }, { label: 'C' }, { label: '2' }, { label: 'C' }],
    widgetContent: [slide(lines(12)), slide(lines(12)), slide(lines(3)), slide(lines(12))],
  };

  it('labels the pieces 1a, 1b and the chorus Ca, Cb, and keeps each slide titles', () => {
    const split = splitLongSlides(deck, phone);
    expect(split.widgetTabs.map((tab) => tab.label)).toEqual(['1a', '1b', 'Ca', 'Cb', '2', 'Ca', 'Cb']);
    expect(split.origins).toEqual([0, 0, 1, 1, 2, 3, 3]);
    expect(split.widgetContent.every((piece) => piece.itemTitle === '5. Grace')).toBe(true);
    // An unsplit slide is passed on as the same object, not a copy.
    expect(split.widgetContent[4]).toBe(deck.widgetContent[2]);
  });

  it('leaves slides alone in a room that holds them', () => {
    const split = splitLongSlides(deck, { width: 1200, height: 700, floor: 20 });
    expect(split.widgetTabs).toEqual(deck.widgetTabs);
  });

  it('finds the shown block again in a new split, at its first piece', () => {
    const upright = splitLongSlides(deck, { width: 400, height: 400, floor: 20 });
    const sideways = splitLongSlides(deck, phone);
    expect(upright.widgetTabs.map((tab) => tab.label)).toEqual(['1', 'C', '2', 'C']);
    // Upright slide 2 is verse 2, whose origin 2 first appears at index 4 of the sideways split.
    // Going back, "Cb" at index 3 has origin 1 and lands on the whole chorus.
    expect(resplitIndex(upright, sideways, 2)).toBe(4);
    expect(resplitIndex(sideways, upright, 3)).toBe(1);
  });

  // Only trailing lower-case letters are stripped, which is why the capital "C" survives.
  it.each([
    ['1a', '1'],
    ['12', '12'],
    ['Cb', 'C'],
    ['C', 'C'],
  ])('the block of %s is %s', (label, block) => {
    expect(slideBlockLabel(label)).toBe(block);
  });
});
