import type { SongExt } from '../../../common/data/models/songext';

export type PresentorEvent =
  | Readonly<{ kind: 'loadSong'; song: SongExt }>
  | Readonly<{ kind: 'loadStoredSong'; rid: number }>
  | Readonly<{ kind: 'reloadStoredSong'; rid: number }>
  | Readonly<{ kind: 'likeSong'; song: SongExt; liked: boolean }>
  | Readonly<{ kind: 'saveHistory'; song: SongExt }>;

export const PresentorEvent = {
  load: (song: SongExt): PresentorEvent => Object.freeze({ kind: 'loadSong', song }),
  /** Opens a stored song by its row id, as a deep link does. */
  loadStored: (rid: number): PresentorEvent => Object.freeze({ kind: 'loadStoredSong', rid }),
  /** Reads the presented song again after it was rewritten, the slides staying up meanwhile. */
  reloadStored: (rid: number): PresentorEvent => Object.freeze({ kind: 'reloadStoredSong', rid }),
  like: (song: SongExt, liked: boolean): PresentorEvent => Object.freeze({ kind: 'likeSong', song, liked }),
  /** The song has been presented long enough to count as recent. */
  saveHistory: (song: SongExt): PresentorEvent => Object.freeze({ kind: 'saveHistory', song }),
};
