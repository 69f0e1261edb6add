/*
 * Pins down which key moves where, given only the current index and the slide labels. Moves that
 * would leave the slides or stay put give undefined, and pastEnd then tells whether such a key
 * points beyond either end.
 */
import { describe, expect, it } from 'vitest';
import { pastEnd, slideKeyMove } from './slide_keys';

const withChorus = ['1', 'C', '2', 'C', '3', 'C'];

describe('slideKeyMove', () => {
  // Digits name verses, not positions: "3" finds its label at index 4. From the last chorus, "c"
  // finds none later and wraps to index 1.
  it.each([
    ['ArrowDown', 0, { kind: 'step', by: 1 }],
    ['ArrowRight', 2, { kind: 'step', by: 1 }],
    ['PageDown', 4, { kind: 'step', by: 1 }],
    [' ', 0, { kind: 'step', by: 1 }],
    ['PageDown', 5, undefined],
    ['ArrowUp', 3, { kind: 'step', by: -1 }],
    ['ArrowLeft', 1, { kind: 'step', by: -1 }],
    ['PageUp', 0, undefined],
    ['Home', 4, { kind: 'jump', to: 0 }],
    ['Home', 0, undefined],
    ['End', 0, { kind: 'jump', to: 5 }],
    ['2', 0, { kind: 'jump', to: 2 }],
    ['3', 1, { kind: 'jump', to: 4 }],
    ['4', 0, undefined],
    ['0', 0, undefined],
    ['c', 0, { kind: 'jump', to: 1 }],
    ['C', 1, { kind: 'jump', to: 3 }],
    ['c', 5, { kind: 'jump', to: 1 }],
    ['x', 0, undefined],
    ['Enter', 0, { kind: 'step', by: 1 }],
    ['Enter', 5, undefined],
  ])('%j on slide %i of a song with a chorus', (key, current, move) => {
    expect(slideKeyMove(key, current, withChorus)).toEqual(move);
  });

  // Long blocks split over slides: a key reaches a block at its first piece.
  const split = ['1a', '1b', 'Ca', 'Cb', '2', 'Ca', 'Cb'];
  // From "Ca" or "Cb" the next chorus is the next "Ca": at index 3, "c" goes to 5, not to another
  // piece of the same block.
  it.each([
    ['1', 4, { kind: 'jump', to: 0 }],
    ['2', 0, { kind: 'jump', to: 4 }],
    ['c', 0, { kind: 'jump', to: 2 }],
    ['c', 3, { kind: 'jump', to: 5 }],
    ['c', 6, { kind: 'jump', to: 2 }],
    ['PageDown', 0, { kind: 'step', by: 1 }],
  ])('%j on slide %i of a song with split blocks', (key, current, move) => {
    expect(slideKeyMove(key, current, split)).toEqual(move);
  });

  it('finds no chorus in a song without one', () => {
    expect(slideKeyMove('c', 0, ['1', '2'])).toBeUndefined();
  });
});

describe('pastEnd', () => {
  // Of six slides the last index is 5, so ArrowDown at 4 can still move inside. End never leaves
  // the slides.
  it.each([
    ['PageDown', 5, 1],
    [' ', 5, 1],
    ['ArrowDown', 4, undefined],
    ['PageUp', 0, -1],
    ['ArrowLeft', 1, undefined],
    ['End', 5, undefined],
  ])('%j on slide %i of six', (key, current, by) => {
    expect(pastEnd(key, current, 6)).toBe(by);
  });
});
