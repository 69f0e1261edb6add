import type { SongRow } from '../../common/data/models/song_row';
import type { FoundRows } from './search_messages';
import type { SongSearchResult } from './search_songs_utils';
import type { PatternAsText } from './song_query';

/** A list's rows by row id, and each one's place in the list. */
interface ListedRows {
  readonly byRid: ReadonlyMap<number, { readonly row: SongRow; readonly place: number }>;
}

const listings = new WeakMap<readonly SongRow[], ListedRows>();

function listedRows(songs: readonly SongRow[]): ListedRows {
  let listed = listings.get(songs);
  if (!listed) {
    listed = { byRid: new Map(songs.map((row, place) => [row.rid, { row, place }])) };
    listings.set(songs, listed);
  }
  return listed;
}

/** The listed row of a row id, if the list holds it. */
export function rowOfId(rid: number, songs: readonly SongRow[]): SongRow | undefined {
  return listedRows(songs).byRid.get(rid)?.row;
}

/** The listed rows of some row ids, in list order; ids the list no longer holds are left out. */
export function rowsOfIds(ids: Iterable<number>, songs: readonly SongRow[]): SongRow[] {
  const { byRid } = listedRows(songs);
  const found: { readonly row: SongRow; readonly place: number }[] = [];
  let ordered = true;
  for (const rid of ids) {
    const listed = byRid.get(rid);
    if (!listed) continue;
    ordered &&= (found.at(-1)?.place ?? -1) < listed.place;
    found.push(listed);
  }
  // The worker lists the songs as the page does; the order of songs of one number may still differ.
  if (!ordered) found.sort((a, b) => a.place - b.place);
  return found.map(({ row }) => row);
}

/** A search as a list shows it: its rows, and how it ended. */
export interface ShownSearch extends SongSearchResult<SongRow> {
  /** Why the query's pattern syntax was searched as plain text, where it was. */
  readonly patternAsText: PatternAsText | undefined;
  /** The line of the song that matched, where its row does not show the match. */
  lineOf(rid: number): string | undefined;
}

const NO_LINES = new Map<number, string>();

function linesByRid({ rids, lines }: FoundRows): ReadonlyMap<number, string> {
  const found = new Map<number, string>();
  lines.forEach((line, row) => {
    if (line !== '') found.set(rids[row] as number, line);
  });
  return found.size > 0 ? found : NO_LINES;
}

/** The worker's answer as the list's rows: each part in list order. */
export function foundRowsResult(found: FoundRows, songs: readonly SongRow[]): ShownSearch {
  const { rids, exact: exactCount, similar: similarCount } = found;
  const exact = rowsOfIds(rids.subarray(0, exactCount), songs);
  const similar = rowsOfIds(rids.subarray(exactCount, exactCount + similarCount), songs);
  const close = rowsOfIds(rids.subarray(exactCount + similarCount), songs);
  const { query, whole, outcome, patternAsText } = found;
  const listed = [...exact, ...similar, ...close];
  const lines = linesByRid(found);
  return {
    query,
    exact,
    similar,
    close,
    listed,
    whole,
    outcome,
    patternAsText,
    lineOf: (rid) => lines.get(rid),
  };
}
