import type { ThemeMode } from '../theme/theme_mode';

export abstract class PrefRepository {
  /** Reads a flag; an absent key reads as the default, and nothing is stored. */
  abstract getPrefBool(key: string, options?: { defaultValue?: boolean }): boolean;
  abstract setPrefBool(key: string, value: boolean): void;
  abstract getPrefString(key: string): string;
  /** Stores a non-empty text; an empty text removes the key. */
  abstract setPrefString(key: string, value: string): void;
  abstract getThemeMode(): ThemeMode;
  abstract updateThemeMode(mode: ThemeMode): Promise<void>;
  /** Forgets the songbook choice and the download, keeping the user's settings. */
  abstract clearData(): void;
}
