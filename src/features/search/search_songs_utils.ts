import type { SearchedSong } from './searched_song';
import type { SearchOutcome } from './search_messages';
import { WorkBudget } from '../../common/pattern/work_budget';
import { reportCaughtError } from '../../common/utils/report_caught_error';
import { finishInSlices, finishSteps, type Steps } from './sliced_steps';
import { PreparedSongList, type FirstSongs } from './prepared_song_list';
import type { PreparedSongTexts } from './prepared_song_texts';
import { closeQueryWords, foldedQueryTerms } from './folded_query';
import { narrowsTerms } from './narrowed_terms';
import { numberedResult } from './numbered_result';
import { compileSongQuery, type SongQuery } from './song_query';

// The longest a slice of a search made in slices holds the search: a query sent meanwhile waits for it.
const SLICE_MS = 5;
// A pattern's work, in characters read and instructions followed: a query stops past the whole,
// a first rows' search past the first slice, and the search in slices may pause after each slice.
const QUERY_STEPS = 20_000_000;
const FIRST_ROWS_STEPS = 200_000;
const SLICE_STEPS = 150_000;

const queryBudget = (slice: number) => new WorkBudget(QUERY_STEPS, slice);

const FOUND: SearchOutcome = 'found';

const preparedLists = new WeakMap<readonly SearchedSong[], PreparedSongList>();

/** A list matched to the prepared texts once; later searches of the same list reuse it. */
function prepareSongList(songs: readonly SearchedSong[], texts: PreparedSongTexts): PreparedSongList {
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
  songs: readonly SearchedSong[],
  texts: PreparedSongTexts,
): SearchedSong[] {
  try {
    return finishSteps(
      prepareSongList(songs, texts).filter(compileSongQuery(query), queryBudget(SLICE_STEPS)),
    ).songs;
  } catch (error) {
    reportCaughtError(error);
    return [];
  }
}

/** What a search shows: the exact matches, then the forgiving ones, then near title words. */
export interface SongSearchResult<S extends SearchedSong = SearchedSong> {
  /** The lower-cased query the result answers. */
  readonly query: string;
  readonly exact: readonly S[];
  /** The songs that match only once the query and the texts are folded. */
  readonly similar: readonly S[];
  /** Where neither finds anything: the songs whose titles hold words near the query's. */
  readonly close: readonly S[];
  /** The three parts in order, as one list. */
  readonly listed: readonly S[];
  /** Whether the result lists every song found, or only its first rows, the whole list to follow. */
  readonly whole: boolean;
  /** How the search ended: stopped as too costly, it lists the exact matches found until then. */
  readonly outcome: SearchOutcome;
}

/** What a longer query may narrow: the query of a search that did not fail, and the texts it found. */
interface SearchBasis {
  readonly query: SongQuery;
  readonly folded: readonly string[];
  /** Per prepared text, 1 for each song found exactly, and for each found once folded. */
  readonly exact: Uint8Array;
  readonly similar: Uint8Array;
}

/** A search's result, and what a longer query may narrow where the search was whole and did not fail. */
interface FoundSearch {
  readonly result: SongSearchResult;
  readonly basis?: SearchBasis | undefined;
}

interface LatestSearch {
  readonly texts: PreparedSongTexts | undefined;
  readonly result: SongSearchResult;
  readonly basis: SearchBasis | undefined;
}

// A list's latest whole search, so that a list read again and its rows share one result, and a
// query typed on reads only the songs the last one found.
const latestSearches = new WeakMap<readonly SearchedSong[], LatestSearch>();

/**
 * The exact matches of the lower-cased query, unchanged; below them the songs that match once
 * both sides are folded (not for queries of one or two characters); and, where neither finds
 * anything, the titles with words within one edit of the query's long words. Until the texts are
 * prepared only what the rows hold answers: every song for no query, else the song numbers.
 */
export function searchSongs(
  query: string,
  songs: readonly SearchedSong[],
  texts: PreparedSongTexts | undefined,
): SongSearchResult {
  return finishSteps(search(query, songs, texts, Number.POSITIVE_INFINITY));
}

/**
 * The first rows, up to the limit, of what `searchSongs` lists, found by reading the list only
 * until they are: what a screen shows at once. Where those are all it lists, or the list's latest
 * search answered the query, the result is whole.
 */
export function searchFirstSongs(
  query: string,
  songs: readonly SearchedSong[],
  texts: PreparedSongTexts | undefined,
  limit: number,
): SongSearchResult {
  return finishSteps(search(query, songs, texts, limit));
}

/**
 * What `searchSongs` answers, found a few milliseconds at a time with a pause between them, so that
 * a key typed meanwhile is drawn at once; a pause that fails stops the search with its failure.
 */
export function searchSongsInSlices(
  query: string,
  songs: readonly SearchedSong[],
  texts: PreparedSongTexts | undefined,
  pause: () => Promise<void>,
  sliceMs = SLICE_MS,
): Promise<SongSearchResult> {
  return finishInSlices(search(query, songs, texts, Number.POSITIVE_INFINITY), pause, sliceMs);
}

/**
 * The list's latest whole search where it answered the query over these texts; else the search,
 * which becomes the latest when it is whole.
 */
function* search(
  query: string,
  songs: readonly SearchedSong[],
  texts: PreparedSongTexts | undefined,
  limit: number,
): Steps<SongSearchResult> {
  const latest = latestSearches.get(songs);
  if (latest?.result.query === query && latest.texts === texts) return latest.result;
  const previous = latest?.texts === texts ? latest?.basis : undefined;
  const found = texts
    ? yield* runSearch(query, songs, texts, previous, limit)
    : { result: numberedResult(query, songs) };
  if (found.result.whole) latestSearches.set(songs, { texts, result: found.result, basis: found.basis });
  return found.result;
}

/** The search itself, run afresh; `searchSongs` answers the latest query of a list again at once. */
export function findSongs(
  query: string,
  songs: readonly SearchedSong[],
  texts: PreparedSongTexts,
): SongSearchResult {
  return finishSteps(runSearch(query, songs, texts, undefined, Number.POSITIVE_INFINITY)).result;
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

/** The first songs of the result up to the limit; the whole result, and what a longer query may narrow, once all are read. */
function* runSearch(
  query: string,
  songs: readonly SearchedSong[],
  texts: PreparedSongTexts,
  previous: SearchBasis | undefined,
  limit: number,
): Steps<FoundSearch> {
  const whole = limit === Number.POSITIVE_INFINITY;
  const partial = (exact: readonly SearchedSong[], similar: readonly SearchedSong[]) => ({
    result: {
      query,
      exact,
      similar,
      close: [],
      listed: [...exact, ...similar],
      whole: false,
      outcome: FOUND,
    },
  });
  const budget = queryBudget(whole ? SLICE_STEPS : FIRST_ROWS_STEPS);
  let exact: { readonly found: FirstSongs; readonly query: SongQuery } | undefined;
  try {
    const compiled = compileSongQuery(query);
    const prepared = prepareSongList(songs, texts);
    const found = whole
      ? { ...(yield* prepared.filter(compiled, budget, exactWithin(previous, compiled))), complete: true }
      : prepared.filterFirst(compiled, limit, budget);
    exact = { found, query: compiled };
  } catch (error) {
    // The whole search reports the failure and answers what it can.
    if (!whole) return yield* runSearch(query, songs, texts, previous, Number.POSITIVE_INFINITY);
    reportCaughtError(error);
  }
  const exactSongs = exact?.found.songs ?? [];
  if (exact?.found.complete === false) return partial(exactSongs, []);
  // The forgiving parts would only add to a list the message says is not whole.
  if (budget.spent) return { result: exactResult(query, exactSongs, 'tooCostly') };
  try {
    const prepared = prepareSongList(songs, texts);
    const folded = foldedQueryTerms(query);
    const excluded = exact?.found.texts ?? new Uint8Array(texts.count);
    const similar =
      folded.length === 0
        ? { songs: [], texts: new Uint8Array(texts.count), complete: true }
        : whole
          ? {
              ...(yield* prepared.filterFolded(folded, excluded, exact && similarWithin(previous, folded))),
              complete: true,
            }
          : prepared.filterFoldedFirst(folded, excluded, limit - exactSongs.length);
    if (!similar.complete) return partial(exactSongs, similar.songs);
    const words = exactSongs.length === 0 && similar.songs.length === 0 ? closeQueryWords(query) : [];
    const close = words.length > 0 ? prepared.filterClose(words) : [];
    const listed = [...exactSongs, ...similar.songs, ...close];
    const result = {
      query,
      exact: exactSongs,
      similar: similar.songs,
      close,
      listed,
      whole: true,
      outcome: FOUND,
    };
    const basis = exact && { query: exact.query, folded, exact: exact.found.texts, similar: similar.texts };
    return { result, basis };
  } catch (error) {
    if (!whole) return yield* runSearch(query, songs, texts, previous, Number.POSITIVE_INFINITY);
    reportCaughtError(error);
    return { result: exactResult(query, exactSongs, FOUND) };
  }
}

/** A whole result of the exact matches alone. */
function exactResult(
  query: string,
  exact: readonly SearchedSong[],
  outcome: SearchOutcome,
): SongSearchResult {
  return { query, exact, similar: [], close: [], listed: exact, whole: true, outcome };
}
