import type { FullRecordOf } from './record_fields';

/** The searchable texts of a stored song, keyed by its row id. */
export const SongSearchTextFields = {
  rid: 'int',
  songNo: 'int',
  title: 'text',
  alias: 'text',
  content: 'text',
} as const;

export type SongSearchText = FullRecordOf<typeof SongSearchTextFields>;
