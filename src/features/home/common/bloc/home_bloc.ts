import { Bloc, type Emitter } from '../../../../common/bloc/bloc';
import type { Book } from '../../../../common/data/models/book';
import type { SongExt } from '../../../../common/data/models/songext';
import { reportToErrorMonitoring } from '../../../../common/platform/error_monitoring';
import { DatabaseRepository } from '../../../../common/repository/database_repository';
import { PrefRepository } from '../../../../common/repository/pref_repository';
import { resetCollection } from '../../../../common/repository/reset_collection';
import { storeSongLike } from '../../../../common/repository/song_like';
import { logger } from '../../../../common/utils/app_util';
import { getIt } from '../../../../core/di/service_locator';
import type { HomeEvent } from './home_event';
import { FETCH_FAILED, HomeState } from './home_state';

/** Loads the stored books and songs, lists one book with the likes, and wipes the collection. */
export class HomeBloc extends Bloc<HomeEvent, HomeState> {
  constructor(
    private readonly database = getIt.get(DatabaseRepository),
    private readonly prefs = getIt.get(PrefRepository),
    private readonly report: (error: unknown) => void = reportToErrorMonitoring,
  ) {
    super(HomeState.initial());
    this.on('fetchData', (_, emit) => this._onFetchData(emit));
    this.on('filterData', (event, emit) => this._onFilterData(event.book, emit));
    this.on('resetData', (_, emit) => this._onResetData(emit));
    this.on('likeSong', (event, emit) => this._onLikeSong(event.song, event.liked, event.book, emit));
  }

  private async _onFetchData(emit: Emitter<HomeState>): Promise<void> {
    emit(HomeState.fetching());
    try {
      // Both reads are asked for at once, so the worker runs one while the other is received.
      const [books, songs] = await Promise.all([this.database.fetchBooks(), this.database.fetchSongs()]);
      emit(HomeState.fetched(books, songs));
    } catch (error) {
      this.fail(error);
      emit(HomeState.failure(FETCH_FAILED));
    }
  }

  // Songs name their book by its number, so the book's number (not its id) selects them.
  private async _onFilterData(book: Book, emit: Emitter<HomeState>): Promise<void> {
    emit(HomeState.filtering());
    try {
      if (book.bookNo === undefined) throw new Error(`The book ${book.title ?? ''} has no number`);
      const songs = await this.database.fetchSongs({ bid: book.bookNo });
      const likes = await this.database.fetchLikes();
      emit(HomeState.filtered(book, songs, likes));
    } catch (error) {
      this.fail(error);
      emit(HomeState.loaded());
    }
  }

  private async _onResetData(emit: Emitter<HomeState>): Promise<void> {
    emit(HomeState.fetching());
    const done = await resetCollection(this.database, this.prefs, this.report);
    emit(done ? HomeState.reset() : HomeState.loaded());
  }

  private async _onLikeSong(
    song: SongExt,
    liked: boolean,
    book: Book,
    emit: Emitter<HomeState>,
  ): Promise<void> {
    await storeSongLike(this.database, song.rid, liked);
    // Listed again either way, so the lists show what is stored.
    await this._onFilterData(book, emit);
  }

  private fail(error: unknown): void {
    logger(`Unable to: ${String(error)}`);
    this.report(error);
  }
}
