import type { PreferencesStore } from '../../../common/platform/preferences_store';
import { parseReadingScale } from '../../../common/reading/reading_scale';
import { parseThemeMode, type ThemeMode } from '../../../common/theme/theme_mode';
import { PrefKeys } from '../../../common/utils/constants/pref_keys';

/**
 * What the follower chose for reading, and the books whose songs their app keeps, from the
 * preferences alone (the follow screen opens no database).
 */
export interface FollowerSettings {
  readonly themeMode: ThemeMode;
  readonly readingScale: number;
  readonly highContrast: boolean;
  /** The numbers of the chosen books, once their songs were downloaded; empty before. */
  readonly storedBooks: ReadonlySet<number>;
}

/**
 * The flags are a cache of the database, repaired at each start of the app: a book listed here
 * may still lack a song, which the app then says when asked to open it.
 */
function storedBooks(prefs: PreferencesStore): ReadonlySet<number> {
  if (prefs.getBool(PrefKeys.dataLoaded) !== true) return new Set();
  const keys = (prefs.getString(PrefKeys.selectedBooks) ?? '').split(',');
  return new Set(keys.filter((key) => /^\d+$/.test(key)).map(Number));
}

export function followerSettings(prefs: PreferencesStore): FollowerSettings {
  return {
    themeMode: parseThemeMode(prefs.getString(PrefKeys.appTheme)),
    readingScale: parseReadingScale(prefs.getString(PrefKeys.readingScale) ?? ''),
    highContrast: prefs.getBool(PrefKeys.slideHighContrast) ?? false,
    storedBooks: storedBooks(prefs),
  };
}
