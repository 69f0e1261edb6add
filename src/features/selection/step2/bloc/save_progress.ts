import { wholePercent } from '../../../../common/utils/whole_percent';

const PROGRESS_TEXTS: Readonly<Record<number, string>> = {
  1: 'On your\nmarks ...',
  5: 'Set. \nReady ...',
  10: 'Loading\nsongs ...',
  20: 'Patience\npays ...',
  40: 'Loading\nsongs ...',
  75: 'Thanks for\nyour patience!',
  85: 'Finishing up',
  95: "We're almost done",
};

/** The share of songs stored so far, as a whole percentage. */
export const saveProgress = wholePercent;

export function progressFeedback(progress: number): string {
  return PROGRESS_TEXTS[progress] ?? '';
}
