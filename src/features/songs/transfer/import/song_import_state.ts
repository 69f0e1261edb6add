/*
 * Describes each stage of an import as one frozen object, its kind deciding which other fields
 * exist. The screen draws from the kind alone, so a refusal is at hand only when refused and a
 * song list only while previewing or importing. Makers build the states, and an import state is
 * made from the preview it continues.
 */
import type { SongFileRefusal } from '../../files/song_files';
import type { PreviewSong } from './preview_song';

/** Where the songs come from: a file (picked, dropped or shared), by its name, or pasted text. */
export type ImportOrigin = Readonly<{ kind: 'file'; name: string }> | Readonly<{ kind: 'text' }>;

export type SongImportState =
  | Readonly<{ kind: 'choosing' }>
  | Readonly<{ kind: 'sharedFileGone' }>
  | Readonly<{ kind: 'reading'; origin: ImportOrigin }>
  | Readonly<{ kind: 'refused'; origin: ImportOrigin; refusal: SongFileRefusal }>
  | Readonly<{
      kind: 'preview' | 'importing';
      origin: ImportOrigin;
      songs: readonly PreviewSong[];
      /**
       * Runs parallel to songs: chosen[2] tells whether songs[2] is ticked, so both need the same
       * length and order.
       */
      chosen: readonly boolean[];
      /** The last import failed, and stored nothing. */
      storeFailed: boolean;
    }>
  | Readonly<{ kind: 'imported'; count: number }>;

export type SongImportPreview = Extract<SongImportState, { kind: 'preview' | 'importing' }>;

export const SongImportState = {
  choosing: (): SongImportState => Object.freeze({ kind: 'choosing' }),
  sharedFileGone: (): SongImportState => Object.freeze({ kind: 'sharedFileGone' }),
  reading: (origin: ImportOrigin): SongImportState => Object.freeze({ kind: 'reading', origin }),
  refused: (origin: ImportOrigin, refusal: SongFileRefusal): SongImportState =>
    Object.freeze({ kind: 'refused', origin, refusal }),
  // The songs array is frozen in place, so the caller cannot change it afterwards; the flags are
  // copied first, which leaves the caller's own array open to change.
  preview: (
    origin: ImportOrigin,
    songs: readonly PreviewSong[],
    chosen: readonly boolean[],
    storeFailed = false,
  ): SongImportPreview =>
    Object.freeze({
      kind: 'preview',
      origin,
      songs: Object.freeze(songs),
      chosen: Object.freeze([...chosen]),
      storeFailed,
    }),
  // Keeps songs, ticks and origin, so the same list stays on screen, and clears the mark of an
  // earlier failed import.
  importing: (preview: SongImportPreview): SongImportState =>
    Object.freeze({ ...preview, kind: 'importing', storeFailed: false }),
  imported: (count: number): SongImportState => Object.freeze({ kind: 'imported', count }),
};

/** How many songs the preview has chosen. */
export const chosenCount = (preview: SongImportPreview): number =>
  preview.chosen.filter((chosen) => chosen).length;
