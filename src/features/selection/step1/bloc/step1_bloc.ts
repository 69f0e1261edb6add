import { Bloc, type Emitter } from '../../../../common/bloc/bloc';
import { Book } from '../../../../common/data/models/book';
import { Selectable } from '../../../../common/data/models/selectable';
import { decodeServiceAnswer } from '../../../../common/data/models/service_answer';
import type { DatabaseRepository } from '../../../../common/repository/database_repository';
import { PrefRepository } from '../../../../common/repository/pref_repository';
import { logger } from '../../../../common/utils/logger';
import { FailureCode } from '../../../../common/utils/failure_code';
import { isOutOfStorage } from '../../../../common/utils/storage_failure';
import { PrefKeys } from '../../../../common/utils/constants/pref_keys';
import { openedDatabase } from '../../../../core/di/configure_dependencies';
import { getIt } from '../../../../core/di/service_locator';
import { earlyBooks, type EarlyBooks } from '../../common/data/early_books';
import { earlySongs, type EarlySongs } from '../../common/data/early_songs';
import { SelectionClient } from '../../common/data/selection_client';
import { SelectionRepository } from '../../common/domain/selection_repository';
import type { Step1Event } from './step1_event';
import { Step1State } from './step1_state';

/**
 * Used both for the stored selection and for marking, so the two forms match exactly; a book
 * without a number gets an empty key.
 */
const bookKey = (book: Book): string => String(book.bookNo ?? '');

/** Fetches the catalogue of songbooks and stores the user's choice. */
export class Step1Bloc extends Bloc<Step1Event, Step1State> {
  constructor(
    private readonly prefs: PrefRepository = getIt.get(PrefRepository),
    // Asked for at the save: a first start shows the choice before the database has opened.
    private readonly database: () => Promise<DatabaseRepository> = () => openedDatabase(),
    private readonly selectionRepository = new SelectionRepository(new SelectionClient()),
    private readonly early: EarlyBooks = earlyBooks,
    private readonly songs: EarlySongs = earlySongs,
  ) {
    super(Step1State.initial());
    this.on('fetchBooks', (_, emit) => this._onFetchBooks(emit));
    this.on('saveBooks', (event, emit) => this._onSaveBooks(event.books, emit));
  }

  private async _onFetchBooks(emit: Emitter<Step1State>): Promise<void> {
    emit(Step1State.progress());
    // Taking empties the holder, so a later fetch, such as a refresh, finds nothing there and asks
    // the catalogue again.
    const response = await (this.early.take() ?? this.selectionRepository.getBooks());
    const selectedBooksIds = this.prefs.getPrefString(PrefKeys.selectedBooks);
    // Splitting an empty text gives one empty entry, not none, and that entry would match a book
    // without a number.
    const selectedIds = selectedBooksIds !== '' ? selectedBooksIds.split(',') : [];
    try {
      // A bad status comes back as an answer with its own code, while a malformed body throws and
      // ends in the catch below.
      const answer = await decodeServiceAnswer(response, (json) => Book.fromServiceJson(json));
      if (answer.kind === 'records') {
        const books = answer.records;
        const listing = books.map((book) => new Selectable(book, selectedIds.includes(bookKey(book))));
        emit(Step1State.fetched(selectedBooksIds, books, listing));
      } else {
        emit(Step1State.failure(answer.code));
      }
    } catch (error) {
      logger(`Error log: ${String(error)}`);
      emit(Step1State.failure(FailureCode.unreadableAnswer));
    }
  }

  // A save that fails, or has nothing to save, is reported as a failure and writes no preference.
  // The chosen books replace the stored ones in one transaction, so home lists exactly the choice.
  private async _onSaveBooks(books: readonly Book[], emit: Emitter<Step1State>): Promise<void> {
    emit(Step1State.progress());
    try {
      if (books.length === 0) throw new Error('No books were chosen');
      const selection = books.map(bookKey).join(',');
      const database = await this.database();
      // The songs download beside the database while the books are stored and the next screen opens.
      this.songs.start(selection, () =>
        database.downloadSongs(this.selectionRepository.songsDownload(selection)),
      );
      await database.replaceBooks(books);
      this.prefs.setPrefString(PrefKeys.selectedBooks, selection);
      this.prefs.setPrefBool(PrefKeys.dataSelected, true);
      // The slide direction is a setting: a choice made afresh keeps it; a first run settles it vertical.
      const vertically = this.prefs.getPrefBool(PrefKeys.slideVertically, { defaultValue: true });
      this.prefs.setPrefBool(PrefKeys.slideVertically, vertically);
      emit(Step1State.saved(selection));
    } catch (error) {
      logger(`Unable to save books: ${String(error)}`);
      emit(Step1State.failure(isOutOfStorage(error) ? FailureCode.outOfStorage : FailureCode.submitFailed));
    }
  }
}
