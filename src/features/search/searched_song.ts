import type { SongRow } from '../../common/data/models/song_row';

/** What the search reads of a listed song beside its texts: its row id and its number. */
export type SearchedSong = Pick<SongRow, 'rid' | 'songNo'>;
