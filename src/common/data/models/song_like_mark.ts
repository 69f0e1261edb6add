import type { RecordOf } from './record_fields';

/** A stored song's liked flag with what finds the song again in a new download of its book. */
export const SongLikeMarkFields = { songId: 'int', book: 'int', songNo: 'int', liked: 'bool' } as const;

export type SongLikeMark = RecordOf<typeof SongLikeMarkFields>;
