import { withoutFields, type FullRecordOf } from './record_fields';
import { SongFields } from './song';

/** The columns of a `viewsongs` row: a stored song without its time stamps, with its book's title. */
export const SongExtFields = {
  ...withoutFields(SongFields, ['created', 'updated']),
  songbook: 'text',
} as const;

/** A song as every screen sees it: a stored song with the title of its book; every field present. */
export type SongExt = FullRecordOf<typeof SongExtFields>;
