/** The one protocol between the main thread and the SQL worker. */

export type SqlValue = number | string | null;
export type SqlRow = Readonly<Record<string, SqlValue>>;

export interface SqlStatement {
  readonly sql: string;
  readonly args: readonly SqlValue[];
}

export type SqlRequestBody =
  | { readonly kind: 'open'; readonly path: string }
  | { readonly kind: 'query'; readonly statement: SqlStatement }
  | { readonly kind: 'execute'; readonly statement: SqlStatement }
  | { readonly kind: 'executeEach'; readonly statements: readonly SqlStatement[] }
  | { readonly kind: 'close' };

/** What each request kind answers with. */
export interface SqlResults {
  open: null;
  /** Closes the connection and lets go of the database files. */
  close: null;
  query: SqlRow[];
  /** The number of rows the statement changed. */
  execute: number;
  /** Per statement, in order: the rows it changed, or the error that rolled it alone back. */
  executeEach: (
    { readonly ok: true; readonly changes: number } | { readonly ok: false; readonly error: string }
  )[];
}

export type SqlRequest = SqlRequestBody & { readonly id: number };

export type SqlAnswer =
  | { readonly id: number; readonly kind: 'ok'; readonly result: SqlResults[keyof SqlResults] }
  | { readonly id: number; readonly kind: 'error'; readonly message: string };
