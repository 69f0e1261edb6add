/** The reading sizes a reader can choose, as factors of the normal size, smallest first. */
export const READING_SCALES: readonly number[] = [0.8, 0.9, 1, 1.1, 1.25, 1.5, 1.75, 2, 2.25, 2.5];

export const NORMAL_READING_SCALE = 1;

/** The stored form: the whole percentage, such as "125". */
export function readingScaleText(scale: number): string {
  return String(readingScalePercent(scale));
}

export function readingScalePercent(scale: number): number {
  return Math.round(scale * 100);
}

/** A stored text that names none of the sizes (absent, edited by hand) reads as the normal size. */
export function parseReadingScale(text: string): number {
  return READING_SCALES.find((scale) => readingScaleText(scale) === text.trim()) ?? NORMAL_READING_SCALE;
}

/** The size `by` steps away, held at the smallest and the largest. */
export function stepReadingScale(scale: number, by: number): number {
  const index = nearestIndex(scale);
  const next = Math.min(READING_SCALES.length - 1, Math.max(0, index + by));
  return READING_SCALES[next] ?? NORMAL_READING_SCALE;
}

function nearestIndex(scale: number): number {
  let best = 0;
  READING_SCALES.forEach((candidate, index) => {
    const bestScale = READING_SCALES[best] ?? NORMAL_READING_SCALE;
    if (Math.abs(candidate - scale) < Math.abs(bestScale - scale)) best = index;
  });
  return best;
}

/** Ctrl (or Cmd) with +, = or - steps the size; with 0 it goes back to the normal size. */
export function readingScaleKey(key: string): 'larger' | 'smaller' | 'normal' | undefined {
  if (key === '+' || key === '=') return 'larger';
  if (key === '-' || key === '_') return 'smaller';
  if (key === '0') return 'normal';
  return undefined;
}
