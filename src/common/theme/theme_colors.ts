/*
 * Chooses a palette colour for each use by the brightness of the given theme. The functions keep
 * no state, so a new theme takes effect at the next call.
 */
import type { Theme } from '@mui/material/styles';
import { Palette } from './palette';

/**
 * Light comes before dark in the arguments, and a brightness other than 'dark' gets the light
 * colour.
 */
const byBrightness = (theme: Theme, light: string, dark: string): string =>
  theme.colorScheme.brightness === 'dark' ? dark : light;

/** Colours that follow the active theme's brightness. */
export const ThemeColors = {
  foreColorBW: (theme: Theme) => byBrightness(theme, Palette.black, Palette.white),
  foreColorPrimary: (theme: Theme) => byBrightness(theme, Palette.white, Palette.deepOrange),
  foreColorPrimary1: (theme: Theme) => byBrightness(theme, Palette.deepestBrown, Palette.cream),
  // The reverse of `foreColorPrimary1`: cream on light themes, deepest brown on dark ones.
  foreColorPrimary2: (theme: Theme) => byBrightness(theme, Palette.cream, Palette.deepestBrown),
  bgColorPrimary: (theme: Theme) => byBrightness(theme, Palette.amberBrown, Palette.deepestBrown),
  bgColorPrimary3: (theme: Theme) => byBrightness(theme, Palette.deepOrange, Palette.lightGrey),
};
