import type { ScreenSize } from '../../platform/screen_size';
import { fitTextSize } from './fit_text_size';
import { slideFontSize } from './slide_font_size';

// Fitting wins over every floor; this one only bounds the search (the card scrolls below it).
export const SMALLEST_FITTED_FONT = 1;
const FIT_STEPS = 10;

interface SlideFitInput {
  readonly screen: ScreenSize;
  readonly textLength: number;
  /** The reader's text size, 1 for the normal size. */
  readonly scale: number;
  /** A size no text can exceed in its card (one line as tall as the card). */
  readonly ceiling: number;
  /** Whether the text at that size fits its card; the last call leaves the text at the answer. */
  readonly fits: (size: number) => boolean;
}

const isRuled = (screen: ScreenSize): boolean => screen.height > 500;

function slideTextTarget({ screen, textLength, scale, ceiling }: Omit<SlideFitInput, 'fits'>): number {
  return isRuled(screen) ? slideFontSize(screen, textLength) * scale : ceiling;
}

/**
 * Whether a larger reading size would leave the text at the size it was fitted to: the card held
 * it back from the size asked for, or (on a phone held sideways) it is as large as the card holds.
 */
export function largerScaleShowsNothing(input: Omit<SlideFitInput, 'fits'>, fitted: number): boolean {
  if (!isRuled(input.screen)) return input.scale >= 1;
  // The size asked for is returned as it is when it fits; anything less was the card's limit.
  return fitted < slideTextTarget(input);
}

/**
 * The slide text's size: the rule's size times the reader's size where the rule has a value, or
 * the largest size that fits where it has none (a phone held sideways), made smaller for a
 * reader's size below normal. Fitting always wins, so the text never overflows its card.
 */
export function fitSlideText({ screen, textLength, scale, ceiling, fits }: SlideFitInput): number {
  const ruled = isRuled(screen);
  const target = slideTextTarget({ screen, textLength, scale, ceiling });
  const low = fitTextSize(fits, target, {
    smallest: SMALLEST_FITTED_FONT,
    precision: 0,
    maxSteps: FIT_STEPS,
  });
  // Only the target itself is answered without a search, and the text is already at it.
  if (low === target) return target;
  const size = ruled ? low : Math.max(SMALLEST_FITTED_FONT, low * Math.min(scale, 1));
  fits(size);
  return size;
}
