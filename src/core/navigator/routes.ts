export const Routes = {
  splash: 'splash',
  step1Selection: 'step1-selection',
  step2Selection: 'step2-selection',
  home: 'home',
  settings: 'settings',
  // Pushed with the SongExt to present; its address carries the song's row id.
  presentor: 'presentor',
  // A window of its own showing the presented slide; it never joins the navigator's stack.
  audience: 'audience',
  // A page of its own (`?r=` the room's code) showing a leader's slide from the live relay; no stack, no database.
  follow: 'follow',
  // Pushed with `{ rid }` of a service: its songs, to arrange.
  service: 'service',
  // Pushed with `{ rid }` of a service: its songs' slides one after the other.
  servicePresentor: 'service-presentor',
  // Pushed with `{ query }` of a shared service link: the service, to look at and save.
  sharedService: 'shared-service',
  // Pushed with the `PrintRequest` of a song or a service: a clean sheet and the print dialog.
  print: 'print',
  // Pushed with a `SongEditorRequest`: a new own song, an own song to edit or a downloaded one to correct.
  songEditor: 'song-editor',
  // Songs read from a file or pasted text, to look over and add to "My Songs".
  songImport: 'song-import',
} as const;
