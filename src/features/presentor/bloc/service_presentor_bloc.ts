/*
 * Takes a service's row id through progress to a loaded state with the slides of its songs, or to
 * a missing state when there is nothing to show. History events only write to the recents and
 * leave the state as it is.
 */
import { Bloc, type Emitter } from '../../../common/bloc/bloc';
import { RecentsRepository } from '../../../common/repository/recents_repository';
import { ServiceRepository } from '../../../common/repository/service_repository';
import { logger } from '../../../common/utils/logger';
import { getIt } from '../../../core/di/service_locator';
import { saveRecentSong } from '../../common/recent_songs';
import { serviceSongs } from '../common/service_slides';
import type { ServicePresentorEvent } from './service_presentor_event';
import { ServicePresentorState } from './service_presentor_state';

/** Makes a service's stored songs into slides, one song after the other, and records them as recent. */
export class ServicePresentorBloc extends Bloc<ServicePresentorEvent, ServicePresentorState> {
  constructor(
    private readonly services: ServiceRepository = getIt.get(ServiceRepository),
    private readonly recents?: RecentsRepository,
  ) {
    super(ServicePresentorState.initial());
    this.on('loadService', (event, emit) => this._onLoadService(event.rid, emit));
    // A repository passed to the constructor wins; otherwise the locator is asked at the time of
    // saving, not when the bloc is built.
    this.on('saveHistory', (event) =>
      saveRecentSong(event.song, this.recents ?? getIt.get(RecentsRepository)),
    );
  }

  /**
   * The `return` after loaded keeps the last line for all other outcomes: a bad or unknown id, a
   * service with no stored song, or an error, which is logged first.
   */
  private async _onLoadService(rid: number, emit: Emitter<ServicePresentorState>): Promise<void> {
    emit(ServicePresentorState.progress());
    try {
      const service = Number.isInteger(rid) ? await this.services.fetchService(rid) : undefined;
      const songs = service ? await serviceSongs(await this.services.fetchEntries(rid)) : [];
      // A service can exist and still give no songs, for instance when its one entry points to a
      // song that is not stored, so both are checked.
      if (service && songs.length > 0) {
        emit(ServicePresentorState.loaded(service.title, songs));
        return;
      }
    } catch (error) {
      logger(`Unable to load service: ${String(error)}`);
    }
    emit(ServicePresentorState.missing(rid));
  }
}
