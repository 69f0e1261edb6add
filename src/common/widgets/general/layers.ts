import type { CSSProperties } from 'react';

/** A layer over its whole parent that centres its content. */
export const centeredLayer: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};
