/** The one protocol between the main thread and the SQL worker. */

export type SqlValue = number | string | null;
export type SqlRow = Readonly<Record<string, SqlValue>>;

/**
 * A query's rows as one array of values per column: a few arrays cross the worker boundary
 * instead of one object per row, each repeating every column name.
 */
export interface SqlColumns {
  readonly names: readonly string[];
  readonly values: readonly (readonly SqlValue[])[];
}

export interface SqlStatement {
  readonly sql: string;
  readonly args: readonly SqlValue[];
}

/** A download of songs that the worker fetches and reads itself: its answer never reaches the page. */
export interface SongDownloadRequest {
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly timeoutMs: number;
  /**
   * Whether songs may lack fields: a sync reads them as they are and skips those it cannot use,
   * where a download to store refuses the answer.
   */
  readonly partialSongs?: boolean;
}

/** The songs a download holds in the worker, by its number, or the status of a failed answer. */
export type SongDownloadAnswer =
  | { readonly kind: 'songs'; readonly download: number; readonly count: number }
  | { readonly kind: 'failure'; readonly code: string };

export type SqlRequestBody =
  | { readonly kind: 'open'; readonly path: string }
  | { readonly kind: 'query'; readonly statement: SqlStatement }
  | { readonly kind: 'execute'; readonly statement: SqlStatement }
  | { readonly kind: 'close' }
  | { readonly kind: 'download'; readonly request: SongDownloadRequest }
  /** Stores a download's songs in place of the stored songs of these books and of its own. */
  | { readonly kind: 'saveDownload'; readonly download: number; readonly books: readonly number[] }
  /** Rewrites the stored songs whose texts differ from a download's songs. */
  | { readonly kind: 'syncDownload'; readonly download: number }
  /** The port on which the search is sent the texts it reads; it crosses to the worker. */
  | { readonly kind: 'attachSearch'; readonly port: MessagePort }
  /** Reads the search texts and sends them to the attached search, never to the page. */
  | { readonly kind: 'feedSearch'; readonly statement: SqlStatement }
  /** Reads some songs' search texts and answers whether they read as they were last sent. */
  | { readonly kind: 'searchTextsUnchanged'; readonly statement: SqlStatement };

/** What the database worker sends the search: every song's searchable texts, one array per column. */
export interface SearchTextsFeed {
  readonly kind: 'texts';
  readonly columns: SqlColumns;
}

/** What each request kind answers with. */
export interface SqlResults {
  open: null;
  /** Closes the connection and lets go of the database files. */
  close: null;
  query: SqlColumns;
  /** The number of rows the statement changed. */
  execute: number;
  download: SongDownloadAnswer;
  /** How many songs were stored, and the error of each song skipped. */
  saveDownload: { readonly saved: number; readonly failures: readonly string[] };
  /** Whether any update was issued. */
  syncDownload: boolean;
  attachSearch: null;
  /** How many songs' texts were sent. */
  feedSearch: number;
  searchTextsUnchanged: boolean;
}

export type SqlRequest = SqlRequestBody & { readonly id: number };

export type SqlAnswer =
  | { readonly id: number; readonly kind: 'ok'; readonly result: SqlResults[keyof SqlResults] }
  | { readonly id: number; readonly kind: 'error'; readonly message: string };

/** Sent while a save runs, before its answer: the songs stored so far of the total. */
export interface SqlProgress {
  readonly id: number;
  readonly kind: 'progress';
  readonly saved: number;
  readonly total: number;
}

/** A committed change of one table. */
export interface TableChange {
  readonly table: string;
  /**
   * The rows it changed, when it only updated a few rows in place: a reader can read those alone.
   * Absent when rows were added or removed, or too many changed.
   */
  readonly updatedRows?: readonly number[];
}

/** Sent before the answer of a request that committed changes, once per request. */
export interface SqlChanges {
  readonly id: number;
  readonly kind: 'changes';
  readonly changes: readonly TableChange[];
}

/** What the worker posts about a request before its answer. */
export type SqlUpdate = SqlProgress | SqlChanges;

/** Everything the worker posts: updates on the way, then exactly one answer per request. */
export type SqlMessage = SqlAnswer | SqlUpdate;
