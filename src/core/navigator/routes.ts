export const Routes = {
  splash: 'splash',
  step1Selection: 'step1-selection',
  step2Selection: 'step2-selection',
  home: 'home',
  settings: 'settings',
  // Pushed with the SongExt to present; its address carries the song's row id.
  presentor: 'presentor',
} as const;
