import type { CSSProperties } from 'react';

/** A text style drawn at the reader's size; its unitless line height grows with it. */
export function scaledText(style: CSSProperties, scale: number): CSSProperties {
  const { fontSize } = style;
  if (fontSize === undefined) return style;
  return {
    ...style,
    fontSize: typeof fontSize === 'number' ? fontSize * scale : `calc(${fontSize} * ${scale})`,
  };
}
