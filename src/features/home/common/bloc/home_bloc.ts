import { Bloc, type Emitter } from '../../../../common/bloc/bloc';
import type { Book } from '../../../../common/data/models/book';
import { DatabaseRepository } from '../../../../common/repository/database_repository';
import { PrefRepository } from '../../../../common/repository/pref_repository';
import { resetCollection } from '../../../../common/repository/reset_collection';
import { storeSongLike } from '../../../../common/repository/song_like';
import { logger } from '../../../../common/utils/logger';
import { reportCaughtError } from '../../../../common/utils/report_caught_error';
import { getIt } from '../../../../core/di/service_locator';
import { ObservableValue } from '../../../../common/observable/observable_value';
import { HomeEvent } from './home_event';
import { emptyListing, nextListing, withLike, type HomeListing } from './home_listing';
import { FETCH_FAILED, HomeState } from './home_state';

/**
 * Loads the stored books and songs, lists one book with the likes, and wipes the collection. Once a
 * book is listed it follows the stored songs: after every committed write (a like, a sync, a save)
 * the lists are emitted again as updates. The states tell what happened; `listing` holds what home
 * lists, for every view to read, and is kept by nobody else.
 */
export class HomeBloc extends Bloc<HomeEvent, HomeState> {
  private stopFollowing: (() => void) | undefined;
  /** Likes the user set that are not stored yet, by row id: the listing shows them meanwhile. */
  private readonly unstoredLikes = new Map<number, boolean>();
  private readonly listed = new ObservableValue<HomeListing>(emptyListing);
  readonly listing: Pick<ObservableValue<HomeListing>, 'current' | 'subscribe'> = this.listed;

  constructor(
    private readonly database = getIt.get(DatabaseRepository),
    private readonly prefs = getIt.get(PrefRepository),
    private readonly report: (error: unknown) => void = (error) =>
      reportCaughtError(error, { crashReport: false }),
  ) {
    super(HomeState.initial());
    this.on('fetchData', (_, emit) => this._onFetchData(this.intoListing(emit)));
    this.on('filterData', (event, emit) => this._onFilterData(event.book, this.intoListing(emit)));
    this.on('resetData', (_, emit) => this._onResetData(emit));
    this.on('likeSong', (event) => this._onLikeSong(event.song.rid, event.liked));
  }

  private async _onFetchData(emit: Emitter<HomeState>): Promise<void> {
    emit(HomeState.fetching());
    try {
      const books = await this.database.fetchBooks();
      const [first] = books;
      // The worker answers in the order asked: the first of several books is read before every
      // song, so its rows are listed while the worker reads the rest.
      const firstSongs =
        books.length > 1 && first?.bookNo ? this.database.fetchSongs({ bid: first.bookNo }) : undefined;
      const songs = this.database.fetchSongs();
      // Heard below even when the first read fails first.
      songs.catch(() => undefined);
      if (first && firstSongs) emit(HomeState.firstRows(books, first, await firstSongs));
      emit(HomeState.fetched(books, await songs));
    } catch (error) {
      this.fail(error);
      emit(HomeState.failure(FETCH_FAILED));
      return;
    }
    // The book in hand (the first, unless another was asked for meanwhile) is listed and followed.
    const { book } = this.listed.current();
    if (book && !this.isClosed) await this.add(HomeEvent.filter(book));
  }

  // Songs name their book by its number, so the book's number (not its id) selects them. The
  // listing's first read is the filtered state; every later one follows a committed write, and its
  // two updates are emitted together, so no screen sees the new songs with the old likes.
  private _onFilterData(book: Book, emit: Emitter<HomeState>): Promise<void> {
    emit(HomeState.filtering());
    this.unfollow();
    const { bookNo } = book;
    if (bookNo === undefined) {
      this.fail(new Error(`The book ${book.title ?? ''} has no number`));
      emit(HomeState.loaded());
      return Promise.resolve();
    }
    return new Promise((listed) => {
      let first = true;
      const stop = this.database.watchSongLists(bookNo).listen({
        onData: ({ books, songs, bookSongs, likes }) => {
          if (!first) emit(HomeState.fetched(books, songs, true));
          emit(HomeState.filtered(book, bookSongs, likes, !first));
          first = false;
          listed();
        },
        onError: (error) => {
          this.fail(error);
          if (!first) return;
          stop();
          emit(HomeState.loaded());
          listed();
        },
      });
      // A listing stopped before its first read ends its handler too.
      this.stopFollowing = () => {
        stop();
        listed();
      };
    });
  }

  // The new flag is listed at once and kept over the readings that come before it is stored; a like
  // that cannot be stored is listed as it was.
  private async _onLikeSong(rid: number, liked: boolean): Promise<void> {
    this.unstoredLikes.set(rid, liked);
    this.list(withLike(this.listed.current(), rid, liked), true);
    const stored = await storeSongLike(this.database, rid, liked);
    if (this.unstoredLikes.get(rid) !== liked) return;
    this.unstoredLikes.delete(rid);
    if (!stored) this.list(withLike(this.listed.current(), rid, !liked));
  }

  private async _onResetData(emit: Emitter<HomeState>): Promise<void> {
    emit(HomeState.fetching());
    const done = await resetCollection(this.database, this.prefs, this.report);
    // The emptied tables are not listed: the home screen is about to leave.
    if (done) this.unfollow();
    emit(done ? HomeState.reset() : HomeState.loaded());
  }

  /** Emits the state and takes its lists into the listing, once it is the bloc's state. */
  private intoListing(emit: Emitter<HomeState>): Emitter<HomeState> {
    return (state) => {
      emit(state);
      if (this.state !== state) return;
      let listing = nextListing(this.listed.current(), state);
      for (const [rid, liked] of this.unstoredLikes) listing = withLike(listing, rid, liked);
      this.list(listing);
    };
  }

  private list(listing: HomeListing, tapped = false): void {
    if (listing === this.listed.current() || this.isClosed) return;
    this.listed.set(listing.tapped === tapped ? listing : { ...listing, tapped });
  }

  override close(): void {
    this.unfollow();
    super.close();
  }

  private unfollow(): void {
    this.stopFollowing?.();
    this.stopFollowing = undefined;
  }

  private fail(error: unknown): void {
    logger(`Unable to: ${String(error)}`);
    this.report(error);
  }
}
