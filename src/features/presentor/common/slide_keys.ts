import { CHORUS_LABEL, slideBlockLabel } from './slide_split';

/** Where a key sends the slides: one step as a swipe does, or straight to a slide as a tab tap does. */
export type SlideMove = Readonly<{ kind: 'step'; by: 1 | -1 }> | Readonly<{ kind: 'jump'; to: number }>;

const NEXT = new Set(['ArrowDown', 'ArrowRight', 'PageDown', ' ', 'Enter']);
const PREVIOUS = new Set(['ArrowUp', 'ArrowLeft', 'PageUp']);

/** Which way a next or previous key leaves slides it cannot move within, if it does. */
export function pastEnd(key: string, current: number, count: number): 1 | -1 | undefined {
  if (NEXT.has(key) && current >= count - 1) return 1;
  if (PREVIOUS.has(key) && current <= 0) return -1;
  return undefined;
}

/**
 * The move of a presentation key from the slide `current` among slides with these labels, or
 * nothing when the key is not one of them or would not move. Clickers and foot pedals send
 * PageUp and PageDown, some Enter.
 */
export function slideKeyMove(key: string, current: number, labels: readonly string[]): SlideMove | undefined {
  const last = labels.length - 1;
  const jump = (to: number): SlideMove | undefined =>
    to >= 0 && to !== current ? { kind: 'jump', to } : undefined;
  if (NEXT.has(key)) return current < last ? { kind: 'step', by: 1 } : undefined;
  if (PREVIOUS.has(key)) return current > 0 ? { kind: 'step', by: -1 } : undefined;
  if (key === 'Home') return jump(0);
  if (key === 'End') return jump(last);
  // A block split over slides (1a, 1b) is reached at its first piece.
  const starts = (label: string, index: number, block: string): boolean =>
    slideBlockLabel(label) === block && slideBlockLabel(labels[index - 1] ?? '') !== block;
  if (/^[1-9]$/.test(key)) return jump(labels.findIndex((label, index) => starts(label, index, key)));
  if (key === 'c' || key === 'C') {
    const chorus = (label: string, index: number): boolean => starts(label, index, CHORUS_LABEL);
    const after = labels.findIndex((label, index) => index > current && chorus(label, index));
    return jump(after >= 0 ? after : labels.findIndex(chorus));
  }
  return undefined;
}
