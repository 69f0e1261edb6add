import type { SongExt } from '../../../common/data/models/songext';

export type ServicePresenterEvent =
  Readonly<{ kind: 'loadService'; rid: number }> | Readonly<{ kind: 'saveHistory'; song: SongExt }>;

export const ServicePresenterEvent = {
  load: (rid: number): ServicePresenterEvent => Object.freeze({ kind: 'loadService', rid }),
  /** A song of the service has been presented long enough to count as recent. */
  saveHistory: (song: SongExt): ServicePresenterEvent => Object.freeze({ kind: 'saveHistory', song }),
};
