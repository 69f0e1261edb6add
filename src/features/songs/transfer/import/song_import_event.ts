/*
 * Carries what the user does on the import screen, and the screen's opening, as frozen plain
 * objects told apart by kind. The type and the object of makers share one name, so a single import
 * serves both annotations and calls.
 */
import type { SongFileSource } from './song_file_source';

export type SongImportEvent =
  | Readonly<{ kind: 'started'; shared: boolean }>
  | Readonly<{ kind: 'fileChosen'; file: SongFileSource }>
  | Readonly<{ kind: 'textPasted'; text: string }>
  | Readonly<{ kind: 'songChosen'; index: number; chosen: boolean }>
  | Readonly<{ kind: 'allChosen'; chosen: boolean }>
  | Readonly<{ kind: 'importChosen' }>;

export const SongImportEvent = {
  /** The screen opened; with `shared`, on the file shared with the app. */
  started: (shared: boolean): SongImportEvent => Object.freeze({ kind: 'started', shared }),
  fileChosen: (file: SongFileSource): SongImportEvent => Object.freeze({ kind: 'fileChosen', file }),
  textPasted: (text: string): SongImportEvent => Object.freeze({ kind: 'textPasted', text }),
  // The index is the song's place in the whole preview list, songs that cannot be imported
  // included.
  songChosen: (index: number, chosen: boolean): SongImportEvent =>
    Object.freeze({ kind: 'songChosen', index, chosen }),
  allChosen: (chosen: boolean): SongImportEvent => Object.freeze({ kind: 'allChosen', chosen }),
  importChosen: (): SongImportEvent => Object.freeze({ kind: 'importChosen' }),
};
