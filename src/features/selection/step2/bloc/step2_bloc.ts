import { Bloc, type Emitter } from '../../../../common/bloc/bloc';
import { decodeServiceAnswer } from '../../../../common/data/models/service_answer';
import { Song } from '../../../../common/data/models/song';
import { reportToErrorMonitoring } from '../../../../common/platform/error_monitoring';
import { DatabaseRepository } from '../../../../common/repository/database_repository';
import { PrefRepository } from '../../../../common/repository/pref_repository';
import { logger } from '../../../../common/utils/app_util';
import { FailureCode } from '../../../../common/utils/failure_code';
import { isOutOfStorage } from '../../../../common/utils/storage_failure';
import { PrefKeys } from '../../../../common/utils/constants/pref_keys';
import { getIt } from '../../../../core/di/service_locator';
import { SelectionClient } from '../../common/data/selection_client';
import { SelectionRepository } from '../../common/domain/selection_repository';
import { KeptLikes } from './kept_likes';
import { progressFeedback, saveProgress } from './save_progress';
import type { Step2Event } from './step2_event';
import { Step2State } from './step2_state';

/** Downloads the chosen books' songs and stores them with a running percentage. */
export class Step2Bloc extends Bloc<Step2Event, Step2State> {
  constructor(
    private readonly prefs: PrefRepository = getIt.get(PrefRepository),
    private readonly database: DatabaseRepository = getIt.get(DatabaseRepository),
    private readonly selectionRepository = new SelectionRepository(new SelectionClient()),
  ) {
    super(Step2State.initial());
    this.on('fetchSongs', (_, emit) => this._onFetchSongs(emit));
    this.on('saveSongs', (event, emit) => this._onSaveSongs(event.songs, emit));
  }

  private async _onFetchSongs(emit: Emitter<Step2State>): Promise<void> {
    emit(Step2State.progress());
    const books = this.prefs.getPrefString(PrefKeys.selectedBooks);
    const response = await this.selectionRepository.getSongsByBooks(books);
    try {
      const answer = await decodeServiceAnswer(response, (json) => Song.fromServiceJson(json));
      emit(answer.kind === 'records' ? Step2State.fetched(answer.records) : Step2State.failure(answer.code));
    } catch (error) {
      logger(`Error log: ${String(error)}`);
      reportToErrorMonitoring(error);
      emit(Step2State.failure(FailureCode.unreadableAnswer));
    }
  }

  private async _onSaveSongs(songs: readonly Song[], emit: Emitter<Step2State>): Promise<void> {
    emit(Step2State.progress());
    let saved = 0;
    let failure: unknown;
    try {
      // One transaction, each song rolled back alone on failure: committing once per song would be about 300 times slower.
      // The books' earlier songs go in it first, so a repeated download stores each song once;
      // their likes stay with the new copies.
      await this.database.transaction(async (database) => {
        const books = this.booksOf(songs);
        const likes = new KeptLikes(await database.fetchLikeMarks(books));
        await database.removeSongsOfBooks(books);
        ({ saved, failure } = await this.saveInOrder(
          database,
          songs.map((song) => likes.applyTo(song)),
          emit,
        ));
      });
    } catch (error) {
      logger(`Unable to save songs: ${String(error)}`);
      reportToErrorMonitoring(error);
      saved = 0;
      failure = error;
    }
    // Songs to store and none stored means a full or broken disk: the next start offers the download again.
    if (songs.length > 0 && saved === 0) {
      emit(Step2State.failure(isOutOfStorage(failure) ? FailureCode.outOfStorage : FailureCode.submitFailed));
      return;
    }
    this.prefs.setPrefBool(PrefKeys.dataLoaded, true);
    this.prefs.setPrefBool(PrefKeys.wakeLockCheck, true);
    emit(Step2State.saved());
  }

  /** The chosen books, and any other book the downloaded songs belong to. */
  private booksOf(songs: readonly Song[]): number[] {
    const chosen = this.prefs
      .getPrefString(PrefKeys.selectedBooks)
      .split(',')
      .filter((id) => id !== '')
      .map(Number);
    const books = new Set([...chosen, ...songs.map((song) => song.book)]);
    return [...books].filter((book): book is number => Number.isInteger(book));
  }

  /**
   * Emits each song's percentage before storing it. Songs whose percentage cannot differ from the
   * first one's (whatever fails among them) go to the worker together: their states would all be
   * equal and dropped. Answers how many were stored and the last song's failure.
   */
  private async saveInOrder(
    database: DatabaseRepository,
    songs: readonly Song[],
    emit: Emitter<Step2State>,
  ): Promise<{ saved: number; failure: string | undefined }> {
    let saved = 0;
    let failure: string | undefined;
    let index = 0;
    while (index < songs.length) {
      const progress = saveProgress(saved, songs.length);
      emit(Step2State.saving(progress, progressFeedback(progress)));
      let end = index + 1;
      while (end < songs.length && saveProgress(saved + end - index, songs.length) === progress) end++;
      const errors = await database.saveSongsEach(songs.slice(index, end));
      for (const error of errors) {
        if (error === undefined) {
          saved++;
        } else {
          logger(`Unable to save song: ${error}`);
          reportToErrorMonitoring(new Error(error));
          failure = error;
        }
      }
      index = end;
    }
    return { saved, failure };
  }
}
