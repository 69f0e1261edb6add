/** The app's brown-and-amber palette. */
export const Palette = {
  amberBrown: '#B86918',
  darkBrown: '#432B25',
  deepestBrown: '#331900',
  cream: '#EEDAC4',
  deepOrange: '#BF360C',
  lightGrey: '#ECECEC',
  orange: '#F57C00',
  grey: '#9E9E9E',
  red: '#F44336',
  green: '#4CAF50',
  yellow: '#FFEB3B',
  white: '#FFFFFF',
  translucentWhite: 'rgba(255, 255, 255, 0.24)',
  black: '#000000',
} as const;
