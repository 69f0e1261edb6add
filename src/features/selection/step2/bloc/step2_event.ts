import type { Song } from '../../../../common/data/models/song';

export type Step2Event =
  Readonly<{ kind: 'fetchSongs' }> | Readonly<{ kind: 'saveSongs'; songs: readonly Song[] }>;

export const Step2Event = {
  fetch: (): Step2Event => Object.freeze({ kind: 'fetchSongs' }),
  save: (songs: readonly Song[]): Step2Event =>
    Object.freeze({ kind: 'saveSongs', songs: Object.freeze([...songs]) }),
};
