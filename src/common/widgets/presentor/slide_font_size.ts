import type { ScreenSize } from '../../platform/screen_size';

/**
 * The smallest size a phone's slide is readable at: the rule never asks for less, and a block too
 * long to fit at it is spread over several slides.
 */
export const SLIDE_FONT_FLOOR = 20;

/**
 * The slide text's font size: longer texts get smaller type, larger screens larger type. The rule
 * has no value at a height of 500 or less (a phone held sideways), where the floor applies.
 */
export function slideFontSize({ width, height }: ScreenSize, textLength: number): number {
  if (height <= 500) return SLIDE_FONT_FLOOR;
  return Math.max(SLIDE_FONT_FLOOR, Math.sqrt(((height - 500) * width) / (textLength + 20)));
}
