import type { SongExt } from '../../src/common/data/models/songext';

/** A song as the lists hand it to the presentation. */
export function aPresentedSong(overrides: Partial<SongExt> = {}): SongExt {
  return {
    rid: 1,
    book: 1,
    songId: 1,
    songNo: 12,
    title: 'Grace',
    alias: '',
    content: 'V1##V2',
    views: 0,
    likes: 0,
    liked: false,
    songbook: 'Hymns',
    ...overrides,
  };
}
