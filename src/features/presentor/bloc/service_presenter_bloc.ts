/*
 * Loads a service by its row id and emits progress, then either all its songs as slides or a
 * missing state. Saving a presented song as recent runs beside this and emits nothing.
 */
import { Bloc, type Emitter } from '../../../common/bloc/bloc';
import { RecentsRepository } from '../../../common/repository/recents_repository';
import { ServiceRepository } from '../../../common/repository/service_repository';
import { logger } from '../../../common/utils/logger';
import { getIt } from '../../../core/di/service_locator';
import { saveRecentSong } from '../../common/recent_songs';
import { serviceSongs } from '../common/service_slides';
import type { ServicePresenterEvent } from './service_presenter_event';
import { ServicePresenterState } from './service_presenter_state';

/** Makes a service's stored songs into slides, one song after the other, and records them as recent. */
export class ServicePresenterBloc extends Bloc<ServicePresenterEvent, ServicePresenterState> {
  constructor(
    private readonly services: ServiceRepository = getIt.get(ServiceRepository),
    private readonly recents?: RecentsRepository,
  ) {
    super(ServicePresenterState.initial());
    this.on('loadService', (event, emit) => this._onLoadService(event.rid, emit));
    // `recents` is resolved only when a song is saved, so loading alone needs no such repository
    // registered.
    this.on('saveHistory', (event) =>
      saveRecentSong(event.song, this.recents ?? getIt.get(RecentsRepository)),
    );
  }

  /**
   * Exactly one state follows progress. An id that is not an integer, an unknown service, one left
   * without songs and a failed read all fall through to missing; only the failure is logged.
   */
  private async _onLoadService(rid: number, emit: Emitter<ServicePresenterState>): Promise<void> {
    emit(ServicePresenterState.progress());
    try {
      const service = Number.isInteger(rid) ? await this.services.fetchService(rid) : undefined;
      // Entries are read only once the service is known to exist, and `serviceSongs` leaves out
      // those whose song is not stored.
      const songs = service ? await serviceSongs(await this.services.fetchEntries(rid)) : [];
      if (service && songs.length > 0) {
        emit(ServicePresenterState.loaded(service.title, songs));
        return;
      }
    } catch (error) {
      logger(`Unable to load service: ${String(error)}`);
    }
    emit(ServicePresenterState.missing(rid));
  }
}
