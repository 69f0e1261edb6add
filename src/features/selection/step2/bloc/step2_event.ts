/*
 * Builds frozen events for the download bloc; a save carries a frozen copy of the handle, not the
 * songs.
 */
import type { SongDownload } from './song_download';

export type Step2Event =
  Readonly<{ kind: 'fetchSongs' }> | Readonly<{ kind: 'saveSongs'; songs: SongDownload }>;

export const Step2Event = {
  fetch: (): Step2Event => Object.freeze({ kind: 'fetchSongs' }),
  save: (songs: SongDownload): Step2Event =>
    Object.freeze({ kind: 'saveSongs', songs: Object.freeze({ ...songs }) }),
};
