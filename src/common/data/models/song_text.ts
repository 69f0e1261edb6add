import type { FullRecordOf } from './record_fields';

/** The texts of a stored song that the synchronisation compares, keyed by its song id. */
export const SongTextFields = { songId: 'int', title: 'text', alias: 'text', content: 'text' } as const;

export type SongText = FullRecordOf<typeof SongTextFields>;
