import type { SongRow } from '../../common/data/models/song_row';
import { reportCaughtError } from '../../common/utils/report_caught_error';
import { PreparedSongList } from './prepared_song_list';
import type { PreparedSongTexts } from './prepared_song_texts';
import { closeQueryWords, foldedQueryTerms } from './folded_query';
import { compileSongQuery, queryNumber } from './song_query';

const preparedLists = new WeakMap<readonly SongRow[], PreparedSongList>();

/** A list matched to the prepared texts once; later searches of the same list reuse it. */
function prepareSongList(songs: readonly SongRow[], texts: PreparedSongTexts): PreparedSongList {
  let prepared = preparedLists.get(songs);
  if (prepared?.texts !== texts) {
    prepared = new PreparedSongList(songs, texts);
    preparedLists.set(songs, prepared);
  }
  return prepared;
}

/**
 * The songs that match a lower-cased query, in list order: by number, or by title, alias or
 * content against the query's pattern. A failure is reported and answered with no songs.
 */
export function filterSongsByQuery(
  query: string,
  songs: readonly SongRow[],
  texts: PreparedSongTexts,
): SongRow[] {
  try {
    return prepareSongList(songs, texts).filter(compileSongQuery(query));
  } catch (error) {
    reportCaughtError(error);
    return [];
  }
}

/** What a search shows: the exact matches, then the forgiving ones, then near title words. */
export interface SongSearchResult {
  /** The lower-cased query the result answers. */
  readonly query: string;
  readonly exact: readonly SongRow[];
  /** The songs that match only once the query and the texts are folded. */
  readonly similar: readonly SongRow[];
  /** Where neither finds anything: the songs whose titles hold words near the query's. */
  readonly close: readonly SongRow[];
  /** The three parts in order, as one list. */
  readonly listed: readonly SongRow[];
}

interface LatestSearch {
  readonly texts: PreparedSongTexts | undefined;
  readonly result: SongSearchResult;
}

// A list's latest search, so that a list read again and its rows share one result.
const latestSearches = new WeakMap<readonly SongRow[], LatestSearch>();

/**
 * The exact matches of the lower-cased query, unchanged; below them the songs that match once
 * both sides are folded (not for queries of one or two characters); and, where neither finds
 * anything, the titles with words within one edit of the query's long words. Until the texts are
 * prepared only what the rows hold answers: every song for no query, else the song numbers.
 */
export function searchSongs(
  query: string,
  songs: readonly SongRow[],
  texts: PreparedSongTexts | undefined,
): SongSearchResult {
  const latest = latestSearches.get(songs);
  if (latest?.result.query === query && latest.texts === texts) return latest.result;
  const result = texts ? findSongs(query, songs, texts) : numberedResult(query, songs);
  latestSearches.set(songs, { texts, result });
  return result;
}

function numberedResult(query: string, songs: readonly SongRow[]): SongSearchResult {
  const songNo = queryNumber(query);
  const exact = query === '' ? songs : songs.filter((song) => song.songNo === songNo);
  return { query, exact, similar: [], close: [], listed: exact };
}

/** The search itself, run afresh; `searchSongs` answers the latest query of a list again at once. */
export function findSongs(
  query: string,
  songs: readonly SongRow[],
  texts: PreparedSongTexts,
): SongSearchResult {
  const exact = filterSongsByQuery(query, songs, texts);
  try {
    const prepared = prepareSongList(songs, texts);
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
