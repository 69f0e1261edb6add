import type { SongExt } from '../../common/data/models/songext';
import { reportCaughtError } from '../../common/utils/report_caught_error';
import { PreparedSongList } from './prepared_song_list';
import { closeQueryWords, foldedQueryTerms } from './folded_query';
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

/** What a search shows: the exact matches, then the forgiving ones, then near title words. */
export interface SongSearchResult {
  /** The lower-cased query the result answers. */
  readonly query: string;
  readonly exact: readonly SongExt[];
  /** The songs that match only once the query and the texts are folded. */
  readonly similar: readonly SongExt[];
  /** Where neither finds anything: the songs whose titles hold words near the query's. */
  readonly close: readonly SongExt[];
  /** The three parts in order, as one list. */
  readonly listed: readonly SongExt[];
}

// A list's latest search, so that a list read again and its rows share one result.
const latestSearches = new WeakMap<readonly SongExt[], SongSearchResult>();

/**
 * The exact matches of the lower-cased query, unchanged; below them the songs that match once
 * both sides are folded (not for queries of one or two characters); and, where neither finds
 * anything, the titles with words within one edit of the query's long words.
 */
export function searchSongs(query: string, songs: readonly SongExt[]): SongSearchResult {
  const latest = latestSearches.get(songs);
  if (latest?.query === query) return latest;
  const result = findSongs(query, songs);
  latestSearches.set(songs, result);
  return result;
}

/** The search itself, run afresh; `searchSongs` answers the latest query of a list again at once. */
export function findSongs(query: string, songs: readonly SongExt[]): SongSearchResult {
  const exact = filterSongsByQuery(query, songs);
  try {
    const prepared = prepareSongSearch(songs);
    const terms = foldedQueryTerms(query);
    const similar = terms.length > 0 ? prepared.filterFolded(terms, exact) : [];
    const words = exact.length === 0 && similar.length === 0 ? closeQueryWords(query) : [];
    const close = words.length > 0 ? prepared.filterCloseTitles(words) : [];
    return { query, exact, similar, close, listed: [...exact, ...similar, ...close] };
  } catch (error) {
    reportCaughtError(error);
    return { query, exact, similar: [], close: [], listed: exact };
  }
}
