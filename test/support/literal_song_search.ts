import type { SongExt } from '../../src/common/data/models/songext';
import { queryNumber, queryPattern, searchableText } from '../../src/features/common/song_query';

/**
 * The search exactly as first written: every field of every song prepared afresh and the pattern
 * compiled afresh for every song, on every query. The reference the fast search must agree with.
 */
export function literalFilterSongsByQuery(query: string, songs: readonly SongExt[]): SongExt[] {
  return songs.filter((song) => {
    if (queryNumber(query) === song.songNo) return true;
    for (const stored of [song.title, song.alias, song.content]) {
      if (stored === '') continue;
      if (queryPattern(query).test(searchableText(stored))) return true;
    }
    return false;
  });
}
