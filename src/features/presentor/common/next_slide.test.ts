/*
 * Checks which slide a song announces next, for a song of three slides.
 */
import { describe, expect, it } from 'vitest';
import { songNextSlides } from './next_slide';

const slide = (text: string) => ({ text, itemTitle: '5. Grace', bookTitle: 'Hymns' });

describe('songNextSlides', () => {
  const provider = songNextSlides(
    [{ label: '1' }, { label: 'C' }, { label: '2' }],
    [slide('V1'), slide('R#R2'), slide('V2')],
  );

  // Index 2 is the last slide and 5 lies past the end; both give undefined.
  it.each([
    [0, { label: 'C', text: 'R#R2' }],
    [1, { label: '2', text: 'V2' }],
    [2, undefined],
    [5, undefined],
  ])('after slide %i gives %j', (index, expected) => {
    expect(provider.nextSlide(index)).toEqual(expected);
  });
});
