/**
 * Defines the states the settings bloc steps through, as frozen objects told apart by their kind.
 */
export type SettingsState =
  Readonly<{ kind: 'initial' }> | Readonly<{ kind: 'progress' }> | Readonly<{ kind: 'loaded' }>;

export const SettingsState = {
  initial: (): SettingsState => Object.freeze({ kind: 'initial' }),
  progress: (): SettingsState => Object.freeze({ kind: 'progress' }),
  loaded: (): SettingsState => Object.freeze({ kind: 'loaded' }),
};
