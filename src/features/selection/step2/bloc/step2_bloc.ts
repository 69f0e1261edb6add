/*
 * Fetches the songs of the chosen books and stores them, telling the page of each step through
 * emitted states. A `fetchSongs` event ends in a fetched state holding the download and its song
 * count, or in a failure with a code. The `saveSongs` event brings that download back, and the
 * database reports progress while it stores. Both handlers read the chosen books from the
 * preferences, so the selection must be stored before either event is added. The flags that mark
 * the data as loaded are set only once saving has got past its failure check.
 */
import { Bloc, type Emitter } from '../../../../common/bloc/bloc';
import { DatabaseRepository } from '../../../../common/repository/database_repository';
import { PrefRepository } from '../../../../common/repository/pref_repository';
import { logger } from '../../../../common/utils/logger';
import { reportCaughtError } from '../../../../common/utils/report_caught_error';
import { FailureCode } from '../../../../common/utils/failure_code';
import { isOutOfStorage } from '../../../../common/utils/storage_failure';
import { PrefKeys } from '../../../../common/utils/constants/pref_keys';
import { getIt } from '../../../../core/di/service_locator';
import { earlySongs, type EarlySongs } from '../../common/data/early_songs';
import { SelectionClient } from '../../common/data/selection_client';
import { SelectionRepository } from '../../common/domain/selection_repository';
import { progressFeedback, saveProgress } from './save_progress';
import type { SongDownload } from './song_download';
import type { Step2Event } from './step2_event';
import { Step2State } from './step2_state';

/** Downloads the chosen books' songs and stores them with a running percentage. */
export class Step2Bloc extends Bloc<Step2Event, Step2State> {
  /**
   * The defaults are looked up when the bloc is built, so the service locator must know both
   * repositories by then unless they are passed in.
   */
  constructor(
    private readonly prefs: PrefRepository = getIt.get(PrefRepository),
    private readonly database: DatabaseRepository = getIt.get(DatabaseRepository),
    private readonly selectionRepository = new SelectionRepository(new SelectionClient()),
    private readonly early: EarlySongs = earlySongs,
  ) {
    super(Step2State.initial());
    this.on('fetchSongs', (_, emit) => this._onFetchSongs(emit));
    this.on('saveSongs', (event, emit) => this._onSaveSongs(event.songs, emit));
  }

  private async _onFetchSongs(emit: Emitter<Step2State>): Promise<void> {
    emit(Step2State.progress());
    // The stored text goes unchanged both to the early download and to the request; only saving
    // splits it into numbers.
    const books = this.prefs.getPrefString(PrefKeys.selectedBooks);
    try {
      // The worker beside the database fetches and reads the answer: the songs never cross to the page.
      const answer = await (this.early.take(books) ??
        this.database.downloadSongs(this.selectionRepository.songsDownload(books)));
      // An answer that is not songs brings its own failure code; only a thrown error becomes
      // `unreadableAnswer` below.
      emit(
        answer.kind === 'songs'
          ? Step2State.fetched({ download: answer.download, count: answer.count })
          : Step2State.failure(answer.code),
      );
    } catch (error) {
      logger(`Error log: ${String(error)}`);
      reportCaughtError(error, { crashReport: false });
      emit(Step2State.failure(FailureCode.unreadableAnswer));
    }
  }

  // The songs replace the stored songs of their books in one go, so a repeated download stores each
  // song once; their likes stay with the new copies.
  private async _onSaveSongs({ download, count }: SongDownload, emit: Emitter<Step2State>): Promise<void> {
    emit(Step2State.progress());
    // Stays 0 when `saveDownload` throws, so the check after the catch treats a throw like a run
    // that stored nothing.
    let saved = 0;
    let failure: unknown;
    try {
      const outcome = await this.database.saveDownload(download, this.chosenBooks(), (stored, total) => {
        const progress = saveProgress(stored, total);
        emit(Step2State.saving(progress, progressFeedback(progress)));
      });
      saved = outcome.saved;
      for (const error of outcome.failures) {
        logger(`Unable to save song: ${error}`);
        reportCaughtError(new Error(error), { crashReport: false });
        // The last failure wins, and it alone decides which code is emitted if nothing was stored.
        failure = error;
      }
    } catch (error) {
      logger(`Unable to save songs: ${String(error)}`);
      reportCaughtError(error, { crashReport: false });
      failure = error;
    }
    // Songs to store and none stored means a full or broken disk: the next start offers the download again.
    if (count > 0 && saved === 0) {
      emit(Step2State.failure(isOutOfStorage(failure) ? FailureCode.outOfStorage : FailureCode.submitFailed));
      return;
    }
    // Also reached after a partial save: with 120 songs, 119 stored and one failure, the data
    // still counts as loaded. A download with a count of 0 gets here too.
    this.prefs.setPrefBool(PrefKeys.dataLoaded, true);
    this.prefs.setPrefBool(PrefKeys.wakeLockCheck, true);
    emit(Step2State.saved());
  }

  private chosenBooks(): number[] {
    // Empty pieces go before the conversion because `Number('')` is 0 and would pass as a book.
    // For example, '1,,x,3' becomes 1, NaN, 3 and then [1, 3].
    return this.prefs
      .getPrefString(PrefKeys.selectedBooks)
      .split(',')
      .filter((id) => id !== '')
      .map(Number)
      .filter((book) => Number.isInteger(book));
  }
}
