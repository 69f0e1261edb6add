/*
 * Answers each event about one presented song either with new states or with a write to the
 * database. A song already in hand and one read by its row id both end in a loaded state whose
 * slides come from `loadSong`; an id that yields no song ends in a missing state. Likes and
 * history are stored without emitting, so the slides on screen are left alone.
 */
import { Bloc, type Emitter } from '../../../common/bloc/bloc';
import type { SongExt } from '../../../common/data/models/songext';
import { DatabaseRepository } from '../../../common/repository/database_repository';
import { RecentsRepository } from '../../../common/repository/recents_repository';
import { storeSongLike } from '../../../common/repository/song_like';
import { logger } from '../../../common/utils/logger';
import { reportCaughtError } from '../../../common/utils/report_caught_error';
import { getIt } from '../../../core/di/service_locator';
import { saveRecentSong } from '../../common/recent_songs';
import { loadSong } from '../common/presentor_utils';
import type { PresentorEvent } from './presentor_event';
import { PresentorState } from './presentor_state';

/** Makes the presented song into slides, stores the likes toggled on it and records it as recent. */
export class PresentorBloc extends Bloc<PresentorEvent, PresentorState> {
  constructor(
    private readonly database: DatabaseRepository = getIt.get(DatabaseRepository),
    private readonly recents?: RecentsRepository,
  ) {
    super(PresentorState.initial());
    this.on('loadSong', (event, emit) => this._onLoadSong(event.song, emit));
    this.on('loadStoredSong', (event, emit) => {
      // Emitted here and not in `_readStoredSong`, because a reload shares that method and must
      // keep the present slides up while it reads.
      emit(PresentorState.progress());
      return this._readStoredSong(event.rid, emit);
    });
    this.on('reloadStoredSong', (event, emit) => this._readStoredSong(event.rid, emit));
    this.on('likeSong', (event) => this._onLikeSong(event.song, event.liked));
    // The repository is looked up when a song is saved, not on construction, so a bloc that never
    // saves history needs none registered.
    this.on('saveHistory', (event) =>
      saveRecentSong(event.song, this.recents ?? getIt.get(RecentsRepository)),
    );
  }

  private async _onLoadSong(song: SongExt, emit: Emitter<PresentorState>): Promise<void> {
    emit(PresentorState.progress());
    emit(PresentorState.loaded(song, await loadSong(song)));
  }

  /**
   * An id that is not an integer, such as NaN, skips the query. A failed read is logged and
   * reported, leaves `song` undefined and so ends as missing, just like an id without a row.
   */
  private async _readStoredSong(rid: number, emit: Emitter<PresentorState>): Promise<void> {
    let song: SongExt | undefined;
    try {
      song = Number.isInteger(rid) ? await this.database.fetchSong(rid) : undefined;
    } catch (error) {
      logger(`Unable to load song: ${String(error)}`);
      reportCaughtError(error);
    }
    if (song) emit(PresentorState.loaded(song, await loadSong(song)));
    else emit(PresentorState.missing(rid));
  }

  /**
   * Writes the wanted value given by the event rather than flipping the stored one, so repeating
   * an event does no harm.
   */
  private async _onLikeSong(song: SongExt, liked: boolean): Promise<void> {
    await storeSongLike(this.database, song.rid, liked);
  }
}
