import { summarizeSongText, type SongRow } from '../../src/common/data/models/song_row';
import type { SongExt } from '../../src/common/data/models/songext';

/** The list row the database reads for a song. */
export function songRowOf({ content, ...song }: SongExt): SongRow {
  return { ...song, ...summarizeSongText(content) };
}
