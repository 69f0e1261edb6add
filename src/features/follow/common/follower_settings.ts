import type { PreferencesStore } from '../../../common/platform/preferences_store';
import { parseReadingScale } from '../../../common/reading/reading_scale';
import { parseThemeMode, type ThemeMode } from '../../../common/theme/theme_mode';
import { PrefKeys } from '../../../common/utils/constants/pref_keys';

/** What the follower chose for reading, from the preferences alone (the follow screen opens no database). */
export interface FollowerSettings {
  readonly themeMode: ThemeMode;
  readonly readingScale: number;
  readonly highContrast: boolean;
}

export function followerSettings(prefs: PreferencesStore): FollowerSettings {
  return {
    themeMode: parseThemeMode(prefs.getString(PrefKeys.appTheme)),
    readingScale: parseReadingScale(prefs.getString(PrefKeys.readingScale) ?? ''),
    highContrast: prefs.getBool(PrefKeys.slideHighContrast) ?? false,
  };
}
