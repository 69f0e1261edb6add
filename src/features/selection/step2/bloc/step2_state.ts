/*
 * Builds the frozen states of a download and its save, told apart by `kind`, which narrows the
 * other fields in a switch.
 */
import type { SongDownload } from './song_download';

export type Step2State =
  | Readonly<{ kind: 'initial' }>
  | Readonly<{ kind: 'progress' }>
  | Readonly<{ kind: 'fetched'; songs: SongDownload }>
  | Readonly<{ kind: 'saving'; progress: number; feedback: string }>
  | Readonly<{ kind: 'saved' }>
  | Readonly<{ kind: 'failure'; feedback: string }>;

export const Step2State = {
  initial: (): Step2State => Object.freeze({ kind: 'initial' }),
  progress: (): Step2State => Object.freeze({ kind: 'progress' }),
  // Freezing is shallow, so the handle is copied and frozen by itself; the caller's object stays
  // as it was.
  fetched: (songs: SongDownload): Step2State =>
    Object.freeze({ kind: 'fetched', songs: Object.freeze({ ...songs }) }),
  saving: (progress: number, feedback: string): Step2State =>
    Object.freeze({ kind: 'saving', progress, feedback }),
  saved: (): Step2State => Object.freeze({ kind: 'saved' }),
  // This feedback is a failure code such as `504`, unlike the display text in `saving`.
  failure: (feedback: string): Step2State => Object.freeze({ kind: 'failure', feedback }),
};
