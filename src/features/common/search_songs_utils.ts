import type { SongExt } from '../../common/data/models/songext';
import { reportCaughtError } from '../../common/utils/report_caught_error';
import { PreparedSongList } from './prepared_song_list';
import { compileSongQuery } from './song_query';

const preparedLists = new WeakMap<readonly SongExt[], PreparedSongList>();

/** Prepares the searchable texts of a list once; later searches of the same list reuse them. */
export function prepareSongSearch(songs: readonly SongExt[]): PreparedSongList {
  let prepared = preparedLists.get(songs);
  if (!prepared) {
    prepared = new PreparedSongList(songs);
    preparedLists.set(songs, prepared);
  }
  return prepared;
}

/**
 * The songs that match a lower-cased query, in list order: by number, or by title, alias or
 * content against the query's pattern. A failure is reported and answered with no songs.
 */
export function filterSongsByQuery(query: string, songs: readonly SongExt[]): SongExt[] {
  try {
    return prepareSongSearch(songs).filter(compileSongQuery(query));
  } catch (error) {
    reportCaughtError(error);
    return [];
  }
}
