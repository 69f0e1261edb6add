import type { SongRow } from '../../common/data/models/song_row';
import { reportCaughtError } from '../../common/utils/report_caught_error';
import { PreparedSongList, type FoundSongs } from './prepared_song_list';
import type { PreparedSongTexts } from './prepared_song_texts';
import { closeQueryWords, foldedQueryTerms } from './folded_query';
import { narrowsTerms } from './narrowed_terms';
import { compileSongQuery, queryNumber, type SongQuery } from './song_query';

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
    return prepareSongList(songs, texts).filter(compileSongQuery(query)).songs;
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

/** What a longer query may narrow: the query of a search that did not fail, and the texts it found. */
interface SearchBasis {
  readonly query: SongQuery;
  readonly folded: readonly string[];
  /** Per prepared text, 1 for each song found exactly, and for each found once folded. */
  readonly exact: Uint8Array;
  readonly similar: Uint8Array;
}

interface LatestSearch {
  readonly texts: PreparedSongTexts | undefined;
  readonly result: SongSearchResult;
  readonly basis: SearchBasis | undefined;
}

// A list's latest search, so that a list read again and its rows share one result, and a query
// typed on reads only the songs the last one found.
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
  const previous = latest?.texts === texts ? latest?.basis : undefined;
  const search = texts ? runSearch(query, songs, texts, previous) : { result: numberedResult(query, songs) };
  latestSearches.set(songs, { texts, result: search.result, basis: search.basis });
  return search.result;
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
  return runSearch(query, songs, texts, undefined).result;
}

/**
 * The texts among which every text that matches the query is, where only those need reading: the
 * query's plain terms only grew since the last search (a letter typed on). A pattern, a shorter
 * query or a changed term is searched in full. Song numbers are always compared in full.
 */
function exactWithin(previous: SearchBasis | undefined, query: SongQuery): Uint8Array | undefined {
  if (!previous?.query.plain || !query.plain) return undefined;
  return narrowsTerms(previous.query.terms, query.terms) ? previous.exact : undefined;
}

/** The texts among which every text holding the folded terms is: the last search's exact and similar ones. */
function similarWithin(previous: SearchBasis | undefined, folded: readonly string[]): Uint8Array | undefined {
  if (!previous || !narrowsTerms(previous.folded, folded)) return undefined;
  return previous.exact.map((exact, text) => exact | (previous.similar[text] as number));
}

function runSearch(
  query: string,
  songs: readonly SongRow[],
  texts: PreparedSongTexts,
  previous: SearchBasis | undefined,
): { readonly result: SongSearchResult; readonly basis?: SearchBasis } {
  let exact: { readonly found: FoundSongs; readonly query: SongQuery } | undefined;
  try {
    const compiled = compileSongQuery(query);
    exact = {
      found: prepareSongList(songs, texts).filter(compiled, exactWithin(previous, compiled)),
      query: compiled,
    };
  } catch (error) {
    reportCaughtError(error);
  }
  const exactSongs = exact?.found.songs ?? [];
  try {
    const prepared = prepareSongList(songs, texts);
    const folded = foldedQueryTerms(query);
    const excluded = exact?.found.texts ?? new Uint8Array(texts.count);
    const similar =
      folded.length > 0
        ? prepared.filterFolded(folded, excluded, exact && similarWithin(previous, folded))
        : { songs: [], texts: new Uint8Array(texts.count) };
    const words = exactSongs.length === 0 && similar.songs.length === 0 ? closeQueryWords(query) : [];
    const close = words.length > 0 ? prepared.filterCloseTitles(words) : [];
    const listed = [...exactSongs, ...similar.songs, ...close];
    const result = { query, exact: exactSongs, similar: similar.songs, close, listed };
    const basis = exact && { query: exact.query, folded, exact: exact.found.texts, similar: similar.texts };
    return { result, basis };
  } catch (error) {
    reportCaughtError(error);
    return { result: { query, exact: exactSongs, similar: [], close: [], listed: exactSongs } };
  }
}
