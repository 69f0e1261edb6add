import { summarizeSongText, type SongRow } from '../../src/common/data/models/song_row';
import type { SongExt } from '../../src/common/data/models/songext';

/** The list row the database reads for a song. */
export function songRowOf({ content, ...song }: SongExt): SongRow {
  return { ...song, ...summarizeSongText(content) };
}

/** A stored song with the fields a search reads; the rest zero. */
export function searchableSong(
  rid: number,
  book: number,
  songNo: number,
  title: string,
  alias: string,
  content: string,
): SongExt {
  return {
    rid,
    book,
    songId: rid,
    songNo,
    title,
    alias,
    content,
    views: 0,
    likes: 0,
    liked: false,
    songbook: '',
  } as SongExt;
}
