import type { SongEditorRequest } from '../../../common/song_editor_request';
import type { WritingMode } from '../common/song_draft';

/** The fields written in one line each. */
export type SongField = 'title' | 'songNo' | 'alias';

/** Where a block goes: one place up or down, or out. */
export type BlockMove = -1 | 1;

export type SongEditorEvent =
  | Readonly<{ kind: 'open'; request: SongEditorRequest }>
  | Readonly<{ kind: 'write'; field: SongField; value: string }>
  | Readonly<{ kind: 'writeText'; text: string }>
  | Readonly<{ kind: 'switchMode'; mode: WritingMode }>
  | Readonly<{ kind: 'writeBlock'; key: number; text: string }>
  | Readonly<{ kind: 'markChorus'; key: number; chorus: boolean }>
  | Readonly<{ kind: 'moveBlock'; key: number; by: BlockMove }>
  | Readonly<{ kind: 'removeBlock'; key: number }>
  | Readonly<{ kind: 'addBlock' }>
  | Readonly<{ kind: 'save' }>
  | Readonly<{ kind: 'delete' }>;

export const SongEditorEvent = {
  open: (request: SongEditorRequest): SongEditorEvent => Object.freeze({ kind: 'open', request }),
  write: (field: SongField, value: string): SongEditorEvent => Object.freeze({ kind: 'write', field, value }),
  writeText: (text: string): SongEditorEvent => Object.freeze({ kind: 'writeText', text }),
  switchMode: (mode: WritingMode): SongEditorEvent => Object.freeze({ kind: 'switchMode', mode }),
  writeBlock: (key: number, text: string): SongEditorEvent =>
    Object.freeze({ kind: 'writeBlock', key, text }),
  /** A song has one chorus: marking a block unmarks any other. */
  markChorus: (key: number, chorus: boolean): SongEditorEvent =>
    Object.freeze({ kind: 'markChorus', key, chorus }),
  moveBlock: (key: number, by: BlockMove): SongEditorEvent => Object.freeze({ kind: 'moveBlock', key, by }),
  removeBlock: (key: number): SongEditorEvent => Object.freeze({ kind: 'removeBlock', key }),
  addBlock: (): SongEditorEvent => Object.freeze({ kind: 'addBlock' }),
  /** Stores the song once it is within its bounds; a second press while saving does nothing. */
  save: (): SongEditorEvent => Object.freeze({ kind: 'save' }),
  /** Deletes an own song. */
  delete: (): SongEditorEvent => Object.freeze({ kind: 'delete' }),
};
