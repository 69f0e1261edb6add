/*
 * Pins the colours `AppTheme` puts into its light and dark themes, the label it gives the stored
 * mode, and what the `ThemeColors` helpers answer for each brightness. Themes are built afresh
 * inside the tests, while the preferences come from new test services before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { makeTestServices } from '../../../test/support/registry';
import type { LocalStorageImp } from '../../common/repository/local_storage_imp';
import { ThemeColors } from '../../common/theme/theme_colors';
import { AppTheme } from './theme_data';

describe('AppTheme', () => {
  let prefs: LocalStorageImp;

  beforeEach(async () => {
    ({ prefs } = await makeTestServices());
  });

  it('builds the light and dark palettes', () => {
    const light = AppTheme.lightTheme();
    expect(light.palette.background.default).toBe('#EEDAC4');
    // Checks just the listed fields; the bar below is compared whole.
    expect(light.colorScheme).toMatchObject({
      brightness: 'light',
      primary: '#B86918',
      secondary: '#F57C00',
      surface: '#FFFFFF',
    });
    expect(light.appBar).toEqual({ background: '#B86918', foreground: '#ECECEC', elevation: 3 });
    const dark = AppTheme.darkTheme();
    expect(dark.palette.background.default).toBe('#331900');
    expect(dark.colorScheme).toMatchObject({
      brightness: 'dark',
      primary: '#BF360C',
      primaryContainer: '#432B25',
      onSurface: '#FFFFFF',
    });
    // The navigation bar has equal values in both brightnesses.
    expect(dark.navigationBar).toEqual(light.navigationBar);
  });

  it('hands out themes that a change to one cannot spoil for the next caller', () => {
    const changed = AppTheme.lightTheme();
    // Writes to nested objects, so a copy of the top level alone would still leak the change into
    // the next theme.
    changed.palette.background.default = '#000000';
    changed.colorScheme.primary = '#000000';
    expect(AppTheme.lightTheme().palette.background.default).toBe('#EEDAC4');
    expect(AppTheme.lightTheme().colorScheme.primary).toBe('#B86918');
  });

  it.each([
    [undefined, 'System Theme'],
    ['light', 'Light'],
    ['dark', 'Dark'],
    ['system', 'System Theme'],
  ] as const)('names the stored choice %s "%s"', async (mode, label) => {
    // The undefined row writes nothing, so it covers a store with no choice made, which reads like
    // "system".
    if (mode) await prefs.updateThemeMode(mode);
    expect(AppTheme.currentTheme(new AppLocalizationsEn(), prefs)).toBe(label);
  });

  it('gives every colour helper its variant for the theme brightness', () => {
    const light = AppTheme.lightTheme();
    const dark = AppTheme.darkTheme();
    // Walks every `ThemeColors` entry and pairs its light answer with its dark one, in that order;
    // a helper added there fails the comparison until it is listed here.
    const variants = Object.fromEntries(
      Object.entries(ThemeColors).map(([name, helper]) => [name, [helper(light), helper(dark)]]),
    );
    expect(variants).toEqual({
      foreColorBW: ['#000000', '#FFFFFF'],
      foreColorPrimary: ['#FFFFFF', '#BF360C'],
      foreColorPrimary1: ['#331900', '#EEDAC4'],
      foreColorPrimary2: ['#EEDAC4', '#331900'],
      bgColorPrimary: ['#B86918', '#331900'],
      bgColorPrimary3: ['#BF360C', '#ECECEC'],
    });
  });
});
