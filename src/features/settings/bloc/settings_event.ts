/**
 * Defines the event that starts the settings bloc, as a frozen object.
 */
export type SettingsEvent = Readonly<{ kind: 'init' }>;

export const SettingsEvent = {
  init: (): SettingsEvent => Object.freeze({ kind: 'init' }),
};
