import type { CSSProperties } from 'react';

/** Unitless, so the spacing between lines grows with the size. */
export const SLIDE_LINE_HEIGHT = 1.25;

/** The words of a slide, on a card or on the audience screen: bold, centred, wrapped anywhere. */
export const slideWordsStyle: CSSProperties = {
  width: '100%',
  // Centred by margins, so a text taller than its box scrolls from its first line.
  margin: 'auto 0',
  fontWeight: 700,
  textAlign: 'center',
  whiteSpace: 'pre-line',
  overflowWrap: 'anywhere',
  lineHeight: SLIDE_LINE_HEIGHT,
};
