import type { DeletedOwnSong } from '../../../../common/repository/own_songs_repository';
import type { SongEditorOutcome } from '../../../common/song_editor_request';
import type { SongDraft, StoredDraft } from '../common/song_draft';

/** The song being written: a new own song, an own song by its row id, or a downloaded one to correct. */
export type EditedSong =
  | Readonly<{ kind: 'new' }>
  | Readonly<{ kind: 'own'; rid: number }>
  | Readonly<{ kind: 'correction'; rid: number; songId: number }>;

/** What the editor is doing with the draft. */
export type EditorWork = 'writing' | 'saving' | 'deleting';

export type SongEditorState =
  | Readonly<{ kind: 'loading' }>
  /** The song asked for is not stored (deleted meanwhile), or could not be read. */
  | Readonly<{ kind: 'missing' }>
  | Readonly<{
      kind: 'editing';
      song: EditedSong;
      draft: SongDraft;
      /** What the draft stored when it was opened: a draft still equal to it has no changes. */
      opened: StoredDraft;
      work: EditorWork;
      /** Save was pressed: every problem is said, a missing title or text too. */
      saveAsked: boolean;
      numberTaken: boolean;
      failed: 'save' | 'delete' | undefined;
    }>
  /** The editor is done; `outcome` is undefined when nothing had to be stored. */
  | Readonly<{ kind: 'saved'; outcome: SongEditorOutcome | undefined }>
  /** The own song is deleted; `stored` puts it back, when it was still there to delete. */
  | Readonly<{ kind: 'deleted'; outcome: SongEditorOutcome; stored: DeletedOwnSong | undefined }>;

export type EditingState = Extract<SongEditorState, { kind: 'editing' }>;

export const SongEditorState = {
  loading: (): SongEditorState => Object.freeze({ kind: 'loading' }),
  missing: (): SongEditorState => Object.freeze({ kind: 'missing' }),
  editing: (song: EditedSong, draft: SongDraft, opened: StoredDraft): EditingState =>
    Object.freeze({
      kind: 'editing',
      song,
      draft,
      opened,
      work: 'writing',
      saveAsked: false,
      numberTaken: false,
      failed: undefined,
    }),
  saved: (outcome: SongEditorOutcome | undefined): SongEditorState =>
    Object.freeze({ kind: 'saved', outcome }),
  deleted: (rid: number, stored: DeletedOwnSong | undefined): SongEditorState =>
    Object.freeze({ kind: 'deleted', outcome: { kind: 'deleted' as const, rid }, stored }),
};
