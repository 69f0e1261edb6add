import type { CSSProperties } from 'react';

export const APP_FONT_FAMILY = 'TrebuchetMS';

/** The bundled face first, then ordinary sans-serif faces while it loads or where it lacks a glyph. */
export const APP_FONT_STACK = `${APP_FONT_FAMILY}, 'Trebuchet MS', Helvetica, Arial, sans-serif`;

const base = (fontWeight: number, fontSize: number, extra: CSSProperties = {}): CSSProperties => ({
  fontFamily: APP_FONT_STACK,
  fontWeight,
  fontSize,
  letterSpacing: 0,
  lineHeight: 1,
  ...extra,
});

/** Shared text styles; a new style object at each read. */
export const TextStyles = {
  get headingStyle3(): CSSProperties {
    return base(700, 18);
  },
  get headingStyle4(): CSSProperties {
    return base(700, 16);
  },
  get headingStyle5(): CSSProperties {
    return base(700, 14);
  },
  get bodyStyle1(): CSSProperties {
    return base(400, 16);
  },
  get bodyStyle2(): CSSProperties {
    return base(400, 14);
  },
  get buttonTextStyle(): CSSProperties {
    return base(700, 14, { letterSpacing: 1.75 });
  },
};
