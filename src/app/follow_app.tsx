/*
 * Wraps the follow screen for one room code in a theme and the device's texts. One settings
 * object, made from the preferences, both picks the theme here and goes down to the screen.
 */
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useMemo, useState, useSyncExternalStore } from 'react';
import { deviceColorScheme } from '../common/platform/color_scheme_preference';
import { AppTheme } from '../core/theme/theme_data';
import type { PreferencesStore } from '../common/platform/preferences_store';
import { followerSettings } from '../features/follow/common/follower_settings';
import { FollowScreen } from '../features/follow/ui/follow_screen';
import { deviceLocalizations } from './device_texts';
import { LocalizationsContext } from '../l10n/localizations_context';

/**
 * The follow screen's root: the device's language, the follower's theme and reading size from the
 * preferences; no registry, no database and no tab lock, so a visitor needs nothing stored.
 */
export function FollowApp({ code, prefs }: { code: string; prefs: PreferencesStore }) {
  // The initializer runs on the first render only, so the settings object keeps its identity
  // across renders and a new `prefs` is not read.
  const [settings] = useState(() => followerSettings(prefs));
  const l10n = useMemo(() => deviceLocalizations(), []);
  const deviceDark = useSyncExternalStore(deviceColorScheme.subscribe, deviceColorScheme.prefersDark);
  // In 'system' mode the device decides, and a change there renders again through the subscription
  // above; otherwise only 'dark' gives the dark theme.
  const dark = settings.themeMode === 'system' ? deviceDark : settings.themeMode === 'dark';
  const theme = useMemo(() => (dark ? AppTheme.darkTheme() : AppTheme.lightTheme()), [dark]);
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline enableColorScheme />
      <LocalizationsContext.Provider value={l10n}>
        <div lang={l10n.localeName}>
          <FollowScreen code={code} settings={settings} />
        </div>
      </LocalizationsContext.Provider>
    </ThemeProvider>
  );
}
