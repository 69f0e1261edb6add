import { describe, expect, it } from 'vitest';
import { fitSlideText, largerScaleShowsNothing, SMALLEST_FITTED_FONT } from './slide_text_fit';

// A card that holds text up to this size, whatever is asked for.
const cardHolding = (largest: number) => {
  const tried: number[] = [];
  // The comma expression records the size before answering, so refused sizes are in the list too.
  return { tried, fits: (size: number) => (tried.push(size), size <= largest) };
};

const upright = { width: 400, height: 800 };
const sideways = { width: 915, height: 412 };
// 80 characters on 400 x 800: the rule's size is the square root of (300 x 400 / 100).
const RULE = Math.sqrt(1200);

describe('fitSlideText', () => {
  it.each([
    ['the rule at the normal size, where it fits', upright, 1, 100, RULE],
    ['the rule times the reading size', upright, 1.5, 100, RULE * 1.5],
    ['the rule times a size below normal', upright, 0.8, 100, RULE * 0.8],
  ])('%s', (_, screen, scale, largest, expected) => {
    const card = cardHolding(largest);
    expect(fitSlideText({ screen, textLength: 80, scale, ceiling: 200, fits: card.fits })).toBeCloseTo(
      expected,
      6,
    );
  });

  it.each([
    ['the rule at 250 % in a card that holds less', upright, 2.5, 40],
    ['a sideways phone: the largest size that fits', sideways, 1, 40],
    ['a sideways phone at 250 %: still the largest that fits', sideways, 2.5, 40],
    ['a sideways phone whose card holds more than the old floor', sideways, 1, 31],
  ])('%s', (_, screen, scale, largest) => {
    const card = cardHolding(largest);
    const size = fitSlideText({ screen, textLength: 80, scale, ceiling: 200, fits: card.fits });
    expect(size).toBeLessThanOrEqual(largest);
    // Sideways the search halves the range 1 to 200 ten times, leaving a gap of 199 / 1024, about
    // 0.19.
    expect(size).toBeGreaterThan(largest - 0.5);
    // The text is left at the size returned.
    expect(card.tried.at(-1)).toBe(size);
  });

  it('makes a sideways phone smaller for a reading size below normal', () => {
    const card = cardHolding(40);
    const size = fitSlideText({
      screen: sideways,
      textLength: 80,
      scale: 0.8,
      ceiling: 200,
      fits: card.fits,
    });
    expect(size).toBeCloseTo(40 * 0.8, 0);
    // The scaled size is not where the search ended, so it has to be applied once more.
    expect(card.tried.at(-1)).toBe(size);
  });

  it('goes below the readable floor to fit a very long verse, which fitting always wins over', () => {
    const card = cardHolding(5.3);
    const size = fitSlideText({ screen: sideways, textLength: 921, scale: 1, ceiling: 200, fits: card.fits });
    expect(size).toBeLessThanOrEqual(5.3);
    expect(size).toBeGreaterThan(5);
  });

  it('falls back to the smallest size when nothing fits, and the card scrolls', () => {
    const card = cardHolding(0.5);
    const size = fitSlideText({ screen: upright, textLength: 2000, scale: 1, ceiling: 200, fits: card.fits });
    // Every try fails, so the lower bound never moves from 1 and the answer is exact.
    expect(size).toBe(SMALLEST_FITTED_FONT);
  });
});

describe('largerScaleShowsNothing', () => {
  it.each([
    ['the rule reached upright', upright, 1, RULE, false],
    ['the card held the text back upright', upright, 2.5, 40, true],
    ['sideways below the normal size', sideways, 0.8, 32, false],
    ['sideways at the normal size, as large as the card holds', sideways, 1, 40, true],
  ])('%s', (_, screen, scale, fitted, expected) => {
    // Upright, the fitted size is compared with the target: 40 is below 34.64 x 2.5 = 86.6, so
    // true. Sideways the scale alone decides, whatever size was fitted.
    expect(largerScaleShowsNothing({ screen, textLength: 80, scale, ceiling: 200 }, fitted)).toBe(expected);
  });
});
