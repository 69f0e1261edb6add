/** The one protocol between the page and the search worker. */
import type { PatternAsText } from './song_query';

/** What the page asks the search worker. */
export type SearchRequest =
  /** The port on which the database worker sends the texts to search; it crosses to the worker. */
  | { readonly kind: 'attachFeed'; readonly port: MessagePort }
  /** A lower-cased query: its first rows at once, then, unless they are all, the whole result. */
  | { readonly kind: 'search'; readonly id: number; readonly query: string; readonly firstRows: number };

/** How a query ended: its rows found, or stopped past the work a query may take. */
export type SearchOutcome = 'found' | 'tooCostly';

/** A query's rows as row ids in list order: the exact matches, then the similar, then the close. */
export interface FoundRows {
  readonly kind: 'found';
  readonly id: number;
  readonly query: string;
  /** The texts the rows were found in, counted from 1 as the worker prepares them. */
  readonly texts: number;
  readonly outcome: SearchOutcome;
  /** Why the query's pattern syntax was searched as plain text, where it was. */
  readonly patternAsText: PatternAsText | undefined;
  readonly rids: Int32Array;
  readonly exact: number;
  readonly similar: number;
  /** Whether these are every row found, or the first rows with the whole result to follow. */
  readonly whole: boolean;
  /** Per row, the line of its song that matched where the row's title and opening do not show it, else empty. */
  readonly lines: readonly string[];
}

/** What the search worker tells the page. */
export type SearchAnswer =
  /** New texts are prepared: the queries shown are asked again. */
  | { readonly kind: 'prepared'; readonly texts: number }
  | FoundRows
  /** A preparation or a search failed: the page reports it. */
  | { readonly kind: 'failed'; readonly message: string };
