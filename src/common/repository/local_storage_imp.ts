/*
 * Reads and writes the user's settings through a PreferencesStore, filling in a default where a
 * key has no value. Plain setters and clearData start their writes without waiting; only a theme
 * change can be awaited.
 */
import type { PreferencesStore } from '../platform/preferences_store';
import { PrefKeys } from '../utils/constants/pref_keys';
import { parseThemeMode, themeModeText, type ThemeMode } from '../theme/theme_mode';
import { PrefRepository } from './pref_repository';

export class LocalStorageImp extends PrefRepository {
  constructor(private readonly store: PreferencesStore) {
    super();
  }

  override getPrefBool(key: string, { defaultValue = false }: { defaultValue?: boolean } = {}): boolean {
    // Using ?? and not || keeps a stored false from being replaced by a default of true.
    return this.store.getBool(key) ?? defaultValue;
  }

  override setPrefBool(key: string, value: boolean): void {
    void this.store.setBool(key, value);
  }

  override getPrefString(key: string): string {
    return this.store.getString(key) ?? '';
  }

  override setPrefString(key: string, value: string): void {
    // An empty text removes the key, and a missing key reads as '', so callers can't tell the two
    // apart.
    void (value !== '' ? this.store.setString(key, value) : this.store.remove(key));
  }

  override getThemeMode(): ThemeMode {
    return parseThemeMode(this.store.getString(PrefKeys.appTheme));
  }

  override async updateThemeMode(mode: ThemeMode): Promise<void> {
    await this.store.setString(PrefKeys.appTheme, themeModeText(mode));
  }

  override clearData(): void {
    for (const key of [PrefKeys.selectedBooks, PrefKeys.dataSelected, PrefKeys.dataLoaded]) {
      void this.store.remove(key);
    }
  }
}
