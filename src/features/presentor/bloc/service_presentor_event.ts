import type { SongExt } from '../../../common/data/models/songext';

export type ServicePresentorEvent =
  Readonly<{ kind: 'loadService'; rid: number }> | Readonly<{ kind: 'saveHistory'; song: SongExt }>;

export const ServicePresentorEvent = {
  load: (rid: number): ServicePresentorEvent => Object.freeze({ kind: 'loadService', rid }),
  /** A song of the service has been presented long enough to count as recent. */
  saveHistory: (song: SongExt): ServicePresentorEvent => Object.freeze({ kind: 'saveHistory', song }),
};
