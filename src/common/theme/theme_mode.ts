export type ThemeMode = 'system' | 'light' | 'dark';

const PREFIX = 'ThemeMode.';

export function themeModeText(mode: ThemeMode): string {
  return `${PREFIX}${mode}`;
}

/** Only the exact stored texts of the two fixed modes count; anything else follows the device. */
export function parseThemeMode(text: string | undefined): ThemeMode {
  if (text === themeModeText('light')) return 'light';
  if (text === themeModeText('dark')) return 'dark';
  return 'system';
}
