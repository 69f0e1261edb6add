/*
 * Runs the song editor as a chain of frozen states: loading, then editing or missing, then saved
 * or deleted. Changes to the draft go through `rewrite`, which builds the next state from the
 * current one and works only while `writing()` returns a state. Saving and deleting set `work`
 * before they wait for the repository, so edits arriving meanwhile are dropped, and a failure
 * returns to writing with the draft kept. A typed number is checked twice: after the keystroke and
 * again just before storing.
 */
import { Bloc, type Emitter } from '../../../../common/bloc/bloc';
import { isOwnSongsBook } from '../../../../common/data/models/own_songs';
import type { SongExt } from '../../../../common/data/models/songext';
import { DatabaseRepository } from '../../../../common/repository/database_repository';
import { OwnSongsRepository } from '../../../../common/repository/own_songs_repository';
import { logger } from '../../../../common/utils/logger';
import { getIt } from '../../../../core/di/service_locator';
import type { SongEditorRequest } from '../../../common/song_editor_request';
import { blocksFromContent } from '../../common/song_blocks';
import { plainTextFromBlocks } from '../common/plain_song_text';
import { songNumber } from '../common/song_bounds';
import {
  draftChanged,
  draftProblems,
  storedDraft,
  wordsInMode,
  type DraftBlock,
  type SongDraft,
  type WritingMode,
} from '../common/song_draft';
import type { BlockMove, SongEditorEvent, SongField } from './song_editor_event';
import { SongEditorState, type EditedSong, type EditingState } from './song_editor_state';

/**
 * Holds a song being written, a new own song, an own song or a correction of a downloaded one, and
 * stores it once it is within its bounds: a new song with a free number, an own song rewritten, a
 * correction saved beside the book's text. Deletes an own song, keeping what puts it back.
 */
export class SongEditorBloc extends Bloc<SongEditorEvent, SongEditorState> {
  /**
   * One counter serves both added blocks and those made by a switch of mode, and it is not reset
   * on opening. A key is thus not reused while this bloc lives, and an event for a removed block
   * matches nothing.
   */
  private nextBlockKey = 1;

  constructor(
    /** The heading a chorus gets in plain text, in the reader's language. */
    private readonly chorusHeading: string,
    private readonly database: DatabaseRepository = getIt.get(DatabaseRepository),
    private readonly ownSongs: OwnSongsRepository = getIt.get(OwnSongsRepository),
  ) {
    super(SongEditorState.loading());
    this.on('open', (event, emit) => this.open(event.request, emit));
    this.on('write', (event, emit) => this.write(event.field, event.value, emit));
    // Text that arrives while the words are in blocks returns the same draft, so `rewrite` emits
    // nothing.
    this.on('writeText', (event, emit) =>
      this.rewrite(emit, (draft) =>
        draft.words.mode === 'text' ? { ...draft, words: { mode: 'text', text: event.text } } : draft,
      ),
    );
    this.on('switchMode', (event, emit) => this.rewrite(emit, (draft) => this.inMode(draft, event.mode)));
    this.on('writeBlock', (event, emit) =>
      this.rewriteBlocks(emit, (blocks) =>
        blocks.map((block) => (block.key === event.key ? { ...block, text: event.text } : block)),
      ),
    );
    // With block 1 as the chorus, marking block 2 clears 1 and sets 2 in one pass. Unmarking block
    // 2 leaves the others as they are.
    this.on('markChorus', (event, emit) =>
      this.rewriteBlocks(emit, (blocks) =>
        blocks.map((block) =>
          block.key === event.key
            ? { ...block, chorus: event.chorus }
            : event.chorus
              ? { ...block, chorus: false }
              : block,
        ),
      ),
    );
    this.on('moveBlock', (event, emit) =>
      this.rewriteBlocks(emit, (blocks) => moved(blocks, event.key, event.by)),
    );
    this.on('removeBlock', (event, emit) =>
      this.rewriteBlocks(emit, (blocks) => blocks.filter((block) => block.key !== event.key)),
    );
    this.on('addBlock', (_, emit) => this.rewriteBlocks(emit, (blocks) => [...blocks, this.emptyBlock()]));
    this.on('save', (_, emit) => this.save(emit));
    this.on('delete', (_, emit) => this.delete(emit));
  }

  private async open(request: SongEditorRequest, emit: Emitter<SongEditorState>): Promise<void> {
    emit(SongEditorState.loading());
    try {
      if (request.kind === 'new') {
        const songNo = String(await this.ownSongs.nextSongNo());
        this.opened(
          emit,
          { kind: 'new' },
          { title: '', songNo, alias: '', words: { mode: 'text', text: '' } },
        );
        return;
      }
      const song = await this.database.fetchSong(request.rid);
      if (!song) {
        emit(SongEditorState.missing());
        return;
      }
      // The stored content is turned into plain text first, so the editor opens in text mode. A
      // correction gets an empty number, which neither `checkNumber` nor its branch in `save`
      // uses.
      this.opened(emit, editedSong(song), {
        title: song.title,
        songNo: isOwnSongsBook(song.book) ? String(song.songNo) : '',
        alias: song.alias,
        words: {
          mode: 'text',
          text: plainTextFromBlocks(blocksFromContent(song.content), this.chorusHeading),
        },
      });
    } catch (error) {
      logger(`Unable to open the song to edit: ${String(error)}`);
      emit(SongEditorState.missing());
    }
  }

  private opened(emit: Emitter<SongEditorState>, song: EditedSong, draft: SongDraft): void {
    // The baseline is taken from the draft just built, not from the stored row, so `save` compares
    // two results of the same conversion.
    emit(SongEditorState.editing(song, draft, storedDraft(draft)));
  }

  private async write(field: SongField, value: string, emit: Emitter<SongEditorState>): Promise<void> {
    // The draft must hold the new number before `checkNumber` starts, because that method compares
    // the draft with what was typed when its answer comes back. The old `numberTaken` is cleared
    // at once, as it spoke of the previous number.
    this.rewrite(
      emit,
      (draft) => ({ ...draft, [field]: value }),
      field === 'songNo' ? { numberTaken: false } : {},
    );
    if (field === 'songNo') await this.checkNumber(value, emit);
  }

  /** Says at once when a number typed is another own song's. */
  private async checkNumber(typed: string, emit: Emitter<SongEditorState>): Promise<void> {
    const state = this.writing();
    const songNo = songNumber(typed);
    if (!state || state.song.kind === 'correction' || songNo === undefined) return;
    let taken: boolean;
    try {
      taken = await this.isTaken(state, songNo);
    } catch (error) {
      logger(`Unable to check the song number: ${String(error)}`);
      return;
    }
    // The state is read again after the wait and the result is built on it. Spreading the earlier
    // `state` would undo a title or words typed meanwhile.
    const now = this.state;
    // A later key has changed the number meanwhile: its own check answers for it.
    if (now.kind === 'editing' && now.draft.songNo === typed)
      emit(Object.freeze({ ...now, numberTaken: taken }));
  }

  private async save(emit: Emitter<SongEditorState>): Promise<void> {
    const state = this.writing();
    if (!state) return;
    const { song, draft } = state;
    // A correction is checked without a number. The bounds come before the test for changes, so an
    // untouched song with a problem stays in the editor.
    const problems = draftProblems(draft, song.kind !== 'correction', state.numberTaken);
    if (Object.keys(problems).length > 0) {
      emit(Object.freeze({ ...state, saveAsked: true, failed: undefined }));
      return;
    }
    // A new song skips this shortcut, since it has no stored row to fall back on.
    if (song.kind !== 'new' && !draftChanged(draft, state.opened)) {
      emit(SongEditorState.saved(undefined));
      return;
    }
    // Emitted before the first wait, so a second press finds the editor saving.
    const saving: EditingState = Object.freeze({
      ...state,
      saveAsked: true,
      work: 'saving',
      failed: undefined,
    });
    emit(saving);
    const { title, alias, content, songNo: typedNo } = storedDraft(draft);
    try {
      if (song.kind === 'correction') {
        await this.ownSongs.saveCorrection(song.songId, { title, alias, content });
        emit(SongEditorState.saved({ kind: 'saved', rid: song.rid }));
        return;
      }
      const songNo = songNumber(typedNo) ?? 0;
      // Asked again because the check made while typing may have failed, may still be running, or
      // may be out of date by now.
      if (await this.isTaken(state, songNo)) {
        emit(Object.freeze({ ...saving, work: 'writing', numberTaken: true }));
        return;
      }
      const own = { songNo, title, alias, content };
      // A new song learns its row id from the insert, while an own song keeps the one it was
      // opened with. Both calls are awaited before `saved` is emitted, so a failure reaches the
      // catch below.
      const rid = song.kind === 'new' ? await this.ownSongs.addOwnSong(own) : song.rid;
      if (song.kind === 'own') await this.ownSongs.updateOwnSong(rid, own);
      emit(SongEditorState.saved({ kind: 'saved', rid }));
    } catch (error) {
      logger(`Unable to save the song: ${String(error)}`);
      emit(Object.freeze({ ...saving, work: 'writing', failed: 'save' }));
    }
  }

  private async delete(emit: Emitter<SongEditorState>): Promise<void> {
    const state = this.writing();
    if (state?.song.kind !== 'own') return;
    const { rid } = state.song;
    const deleting: EditingState = Object.freeze({ ...state, work: 'deleting', failed: undefined });
    // From here `writing()` returns undefined, which stops a second delete or a save until this
    // one ends.
    emit(deleting);
    try {
      emit(SongEditorState.deleted(rid, await this.ownSongs.deleteOwnSong(rid)));
    } catch (error) {
      logger(`Unable to delete the song: ${String(error)}`);
      emit(Object.freeze({ ...deleting, work: 'writing', failed: 'delete' }));
    }
  }

  /**
   * An own song passes its row id so that its own row can be told apart from others with that
   * number. A new song has no row yet.
   */
  private isTaken(state: EditingState, songNo: number): Promise<boolean> {
    return this.ownSongs.isSongNoTaken(songNo, state.song.kind === 'own' ? state.song.rid : undefined);
  }

  /** The state while the draft may change: not while it is being saved or deleted. */
  private writing(): EditingState | undefined {
    const state = this.state;
    return state.kind === 'editing' && state.work === 'writing' ? state : undefined;
  }

  private rewrite(
    emit: Emitter<SongEditorState>,
    change: (draft: SongDraft) => SongDraft,
    also: Partial<Pick<EditingState, 'numberTaken'>> = {},
  ): void {
    const state = this.writing();
    if (!state) return;
    const draft = change(state.draft);
    // Identity decides whether anything happened: a `change` that returns the same draft causes no
    // emit and leaves an earlier `failed` in place.
    if (draft !== state.draft) emit(Object.freeze({ ...state, ...also, draft, failed: undefined }));
  }

  private rewriteBlocks(
    emit: Emitter<SongEditorState>,
    change: (blocks: readonly DraftBlock[]) => readonly DraftBlock[],
  ): void {
    this.rewrite(emit, (draft) =>
      draft.words.mode === 'blocks'
        ? { ...draft, words: { mode: 'blocks', blocks: change(draft.words.blocks) } }
        : draft,
    );
  }

  private inMode(draft: SongDraft, mode: WritingMode): SongDraft {
    // The counter goes in as a function, so each key asked for is a fresh one.
    const words = wordsInMode(draft.words, mode, this.chorusHeading, () => this.nextBlockKey++);
    // Block by block starts with a block to write in.
    if (words.mode === 'blocks' && words.blocks.length === 0)
      return { ...draft, words: { mode: 'blocks', blocks: [this.emptyBlock()] } };
    // Unchanged words give back the same draft, which `rewrite` takes as nothing to do.
    return words === draft.words ? draft : { ...draft, words };
  }

  private emptyBlock(): DraftBlock {
    return { key: this.nextBlockKey++, chorus: false, text: '' };
  }
}

/**
 * A correction carries `songId` because `saveCorrection` stores under it; its `rid` serves the
 * outcome reported after saving.
 */
function editedSong(song: SongExt): EditedSong {
  return isOwnSongsBook(song.book)
    ? { kind: 'own', rid: song.rid }
    : { kind: 'correction', rid: song.rid, songId: song.songId };
}

/** The blocks with one moved a place up or down; one at the end stays. */
function moved(blocks: readonly DraftBlock[], key: number, by: BlockMove): readonly DraftBlock[] {
  const from = blocks.findIndex((block) => block.key === key);
  const to = from + by;
  const block = blocks[from];
  const other = blocks[to];
  // Moving the first block up gives `to` = -1 and moving the last one down gives `to` = length, so
  // `other` is undefined in both cases. An unknown key gives `from` = -1 and no `block`.
  if (!block || !other || from < 0) return blocks;
  // Copied because the given array belongs to a state already emitted. With keys 1, 2, 3, moving 3
  // by -1 swaps places 2 and 1 and gives 1, 3, 2.
  const order = [...blocks];
  order[from] = other;
  order[to] = block;
  return order;
}
