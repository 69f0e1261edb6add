import { createTheme, darken, type Theme } from '@mui/material/styles';
import { getIt } from '../di/service_locator';
import { PrefRepository } from '../../common/repository/pref_repository';
import type { BarTheme, ColorScheme, NavigationBarTheme } from './color_scheme';
import { Palette } from '../../common/theme/palette';
import { APP_FONT_STACK } from '../../common/theme/theme_fonts';
import type { ThemeMode } from '../../common/theme/theme_mode';
import type { AppLocalizations } from '../../l10n/app_localizations';
import './color_scheme';

const navigationBar: NavigationBarTheme = {
  background: Palette.white,
  elevation: 3,
  indicator: Palette.lightGrey,
};

// Dialog buttons and the like, which the toolkit colours with the primary colour, at 4.5:1 or more.
const actionButton = { background: Palette.deepOrange, foreground: Palette.white };

/** The focus ring: 2 px, 3:1 or more against the page, the surfaces and the bars of its theme. */
function focusRing(brightness: ColorScheme['brightness']): string {
  return brightness === 'light' ? Palette.darkBrown : Palette.lightGrey;
}

function buildTheme(scaffold: string, colorScheme: ColorScheme, appBar: BarTheme): Theme {
  const ring = focusRing(colorScheme.brightness);
  return createTheme({
    colorScheme,
    appBar,
    navigationBar,
    palette: {
      mode: colorScheme.brightness,
      primary: { main: colorScheme.primary, contrastText: colorScheme.onPrimary },
      secondary: { main: colorScheme.secondary, contrastText: colorScheme.onSecondary },
      error: { main: colorScheme.error, contrastText: colorScheme.onError },
      background: { default: scaffold, paper: colorScheme.surface },
      text: { primary: colorScheme.onSurface },
    },
    // The bundled faces are 400, 700 and 800: medium text (buttons, the bar's title) is drawn bold, which
    // also makes the bar's title large text, readable at 3:1 in grey on amber brown.
    typography: { fontFamily: APP_FONT_STACK, fontWeightMedium: 700 },
    components: {
      MuiButtonBase: {
        styleOverrides: {
          root: {
            // The browser gives buttons its own face; cards and icon buttons take the page's.
            fontFamily: 'inherit',
            '&.Mui-focusVisible': { outline: `2px solid ${ring}`, outlineOffset: 2 },
          },
        },
      },
      MuiButton: {
        styleOverrides: {
          root: {
            variants: [
              {
                props: { variant: 'text', color: 'primary' },
                style: {
                  color: colorScheme.brightness === 'light' ? actionButton.background : Palette.white,
                },
              },
              {
                props: { variant: 'contained', color: 'primary' },
                style: {
                  backgroundColor: actionButton.background,
                  color: actionButton.foreground,
                  '&:hover': { backgroundColor: darken(actionButton.background, 0.15) },
                },
              },
            ],
          },
        },
      },
      // Surfaces keep their exact colours; the dark mode's lightening overlay would change them.
      MuiPaper: { styleOverrides: { root: { backgroundImage: 'none' } } },
      MuiAppBar: {
        defaultProps: { elevation: appBar.elevation, enableColorOnDark: true },
        styleOverrides: { root: { backgroundColor: appBar.background, color: appBar.foreground } },
      },
      MuiBottomNavigation: {
        styleOverrides: { root: { backgroundColor: navigationBar.background } },
      },
    },
  });
}

export const AppTheme = {
  lightTheme(): Theme {
    return buildTheme(
      Palette.cream,
      {
        brightness: 'light',
        primary: Palette.amberBrown,
        onPrimary: Palette.white,
        primaryContainer: Palette.amberBrown,
        secondary: Palette.orange,
        onSecondary: Palette.grey,
        secondaryContainer: Palette.orange,
        error: Palette.red,
        onError: Palette.white,
        surface: Palette.white,
        onSurface: Palette.black,
      },
      { background: Palette.amberBrown, foreground: Palette.lightGrey, elevation: 3 },
    );
  },

  darkTheme(): Theme {
    return buildTheme(
      Palette.deepestBrown,
      {
        brightness: 'dark',
        primary: Palette.deepOrange,
        onPrimary: Palette.deepestBrown,
        primaryContainer: Palette.darkBrown,
        secondary: Palette.deepestBrown,
        onSecondary: Palette.deepestBrown,
        secondaryContainer: Palette.deepestBrown,
        error: Palette.red,
        onError: Palette.white,
        surface: Palette.darkBrown,
        onSurface: Palette.white,
      },
      { background: Palette.deepestBrown, foreground: Palette.white, elevation: 3 },
    );
  },

  /** The name of the stored theme choice, in the given texts. */
  currentTheme(texts: ThemeNames, prefs: PrefRepository = getIt.get(PrefRepository)): string {
    return themeModeName(prefs.getThemeMode(), texts);
  },
};

export type ThemeNames = Pick<
  AppLocalizations,
  'settingsSystemTheme' | 'settingsLightTheme' | 'settingsDarkTheme'
>;

/** The name a theme mode is shown with. */
export function themeModeName(mode: ThemeMode, texts: ThemeNames): string {
  switch (mode) {
    case 'light':
      return texts.settingsLightTheme;
    case 'dark':
      return texts.settingsDarkTheme;
    case 'system':
      return texts.settingsSystemTheme;
  }
}
