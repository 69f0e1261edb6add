import type { SongSearchResult } from './search_songs_utils';
import type { SearchedSong } from './searched_song';
import { queryNumber } from './song_query';

/** What a list answers before the texts are prepared: every song for no query, else the song numbers. */
export function numberedResult<S extends SearchedSong>(
  query: string,
  songs: readonly S[],
): SongSearchResult<S> {
  const songNo = queryNumber(query);
  const exact = query === '' ? songs : songs.filter((song) => song.songNo === songNo);
  return { query, exact, similar: [], close: [], listed: exact, whole: true, outcome: 'found' };
}
