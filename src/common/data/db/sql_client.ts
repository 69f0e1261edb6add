import { logger } from '../../utils/logger';
import type {
  SqlAnswer,
  SqlColumns,
  SqlProgress,
  SqlRequest,
  SqlRequestBody,
  SqlResults,
  SqlRow,
  SongDownloadAnswer,
  SongDownloadRequest,
  SqlStatement,
  SqlUpdate,
  SqlValue,
} from './messages';
import { TableChanges } from './table_changes';

/** Carries one request to the executor and brings its answer back, telling its updates on the way. */
export type SqlTransport = (
  request: SqlRequest,
  onUpdate?: (update: SqlUpdate) => void,
) => Promise<SqlAnswer>;

/** Told how many songs of the total a running save has stored. */
export type SaveProgress = (saved: number, total: number) => void;

/** A failed statement, with the engine's message. */
export class SqlError extends Error {
  override readonly name = 'SqlError';
}

/** What runs statements: the client itself, or the handle of one open transaction. */
export interface SqlSession {
  query(sql: string, args?: readonly SqlValue[]): Promise<SqlRow[]>;
  execute(sql: string, args?: readonly SqlValue[]): Promise<number>;
  /** Has the worker fetch and read songs, which it holds until they are saved. */
  download(request: SongDownloadRequest): Promise<SongDownloadAnswer>;
  /**
   * Stores a download's songs in place of the stored songs of these books and of their own, each
   * song that fails skipped alone.
   */
  saveDownload(
    download: number,
    books: readonly number[],
    onProgress: SaveProgress,
  ): Promise<SqlResults['saveDownload']>;
  /** Rewrites the stored songs whose texts differ from a download's songs, all or none. */
  syncDownload(download: number): Promise<SqlResults['syncDownload']>;
  /** Hands the worker the port on which it sends the search its texts. */
  attachSearch(port: MessagePort): Promise<null>;
  /** Has the worker read the search texts with the query and send them to the attached search. */
  feedSearch(sql: string): Promise<number>;
  /** Whether the search texts the query reads are the ones last sent to the search. */
  searchTextsUnchanged(sql: string, args: readonly SqlValue[]): Promise<boolean>;
}

type Send = <K extends SqlRequestBody['kind']>(
  body: Extract<SqlRequestBody, { kind: K }>,
  onProgress?: (progress: SqlProgress) => void,
) => Promise<SqlResults[K]>;

const OUTSIDE_SESSION = 'A transaction runs its statements through the session it is given';

const statement = (sql: string, args: readonly SqlValue[] = []): SqlStatement => ({ sql, args });

/** A query's rows, one object each, from its columns. */
export function rowsOf({ names, values }: SqlColumns): SqlRow[] {
  const count = values[0]?.length ?? 0;
  const rows = new Array<SqlRow>(count);
  for (let index = 0; index < count; index++) {
    const row: Record<string, SqlValue> = {};
    names.forEach((name, column) => (row[name] = values[column]?.[index] ?? null));
    rows[index] = row;
  }
  return rows;
}

/** Statements over a send function. */
class Statements implements SqlSession {
  constructor(private readonly send: Send) {}

  async query(sql: string, args?: readonly SqlValue[]): Promise<SqlRow[]> {
    return rowsOf(await this.send({ kind: 'query', statement: statement(sql, args) }));
  }

  execute(sql: string, args?: readonly SqlValue[]): Promise<number> {
    return this.send({ kind: 'execute', statement: statement(sql, args) });
  }

  download(request: SongDownloadRequest): Promise<SongDownloadAnswer> {
    return this.send({ kind: 'download', request });
  }

  saveDownload(
    download: number,
    books: readonly number[],
    onProgress: SaveProgress,
  ): Promise<SqlResults['saveDownload']> {
    return this.send({ kind: 'saveDownload', download, books }, ({ saved, total }) =>
      onProgress(saved, total),
    );
  }

  syncDownload(download: number): Promise<SqlResults['syncDownload']> {
    return this.send({ kind: 'syncDownload', download });
  }

  attachSearch(port: MessagePort): Promise<null> {
    return this.send({ kind: 'attachSearch', port });
  }

  feedSearch(sql: string): Promise<number> {
    return this.send({ kind: 'feedSearch', statement: statement(sql) });
  }

  searchTextsUnchanged(sql: string, args: readonly SqlValue[]): Promise<boolean> {
    return this.send({ kind: 'searchTextsUnchanged', statement: statement(sql, args) });
  }
}

/**
 * The main thread's typed side of the protocol. A transaction holds the connection: while one is
 * open, every other caller's statements and transactions wait for it to end, so nothing joins
 * another's transaction or its rollback.
 */
export class SqlClient implements SqlSession {
  private nextId = 1;
  // Settles when every transaction asked for so far has ended.
  private turn: Promise<void> = Promise.resolve();
  private closed = false;
  private starting = false;
  /** The committed changes the worker announces, whoever's request committed them. */
  readonly changes = new TableChanges();
  private readonly outside = new Statements((body, onProgress) =>
    this.afterTransactions(() => this.sendNow(body, onProgress)),
  );

  constructor(
    private readonly transport: SqlTransport,
    private readonly onClosed: () => void = () => undefined,
  ) {}

  query(sql: string, args?: readonly SqlValue[]): Promise<SqlRow[]> {
    return this.outside.query(sql, args);
  }

  execute(sql: string, args?: readonly SqlValue[]): Promise<number> {
    return this.outside.execute(sql, args);
  }

  // A download touches no table: it need not wait for a running transaction, nor hold one up.
  download(request: SongDownloadRequest): Promise<SongDownloadAnswer> {
    return this.sendNow({ kind: 'download', request });
  }

  saveDownload(
    download: number,
    books: readonly number[],
    onProgress: SaveProgress,
  ): Promise<SqlResults['saveDownload']> {
    return this.outside.saveDownload(download, books, onProgress);
  }

  syncDownload(download: number): Promise<SqlResults['syncDownload']> {
    return this.outside.syncDownload(download);
  }

  attachSearch(port: MessagePort): Promise<null> {
    return this.outside.attachSearch(port);
  }

  feedSearch(sql: string): Promise<number> {
    return this.outside.feedSearch(sql);
  }

  searchTextsUnchanged(sql: string, args: readonly SqlValue[]): Promise<boolean> {
    return this.outside.searchTextsUnchanged(sql, args);
  }

  open(path: string): Promise<null> {
    return this.afterTransactions(() => this.sendNow({ kind: 'open', path }));
  }

  /**
   * Runs the work in one transaction: committed when it succeeds, rolled back when it throws. The
   * work runs its statements through the session it is given; the client's own methods wait until
   * the transaction has ended.
   */
  transaction<T>(work: (session: SqlSession) => Promise<T>): Promise<T> {
    return this.exclusive(async () => {
      let open = true;
      const session = new Statements((body, onProgress) => {
        if (!open) return Promise.reject(new SqlError('The transaction has already ended'));
        return this.sendNow(body, onProgress);
      });
      await this.sendNow({ kind: 'execute', statement: statement('BEGIN') });
      try {
        const result = await this.startWork(work, session);
        await this.sendNow({ kind: 'execute', statement: statement('COMMIT') });
        return result;
      } catch (error) {
        await this.rollBack(error);
        throw error;
      } finally {
        open = false;
      }
    });
  }

  /** Closes the connection once the running work has ended; later requests fail at once. */
  close(): Promise<void> {
    return this.exclusive(async () => {
      try {
        await this.sendNow({ kind: 'close' });
      } finally {
        this.closed = true;
        this.onClosed();
      }
    });
  }

  // A failed commit or a full disk may have ended the transaction already; the error that caused
  // the rollback is the one to report.
  private async rollBack(cause: unknown): Promise<void> {
    try {
      await this.sendNow({ kind: 'execute', statement: statement('ROLLBACK') });
    } catch (error) {
      logger(`Rollback after "${String(cause)}" failed: ${String(error)}`);
    }
  }

  // Work that reaches past its session would wait for its own transaction to end, for ever: the
  // first step of the work, run at once, is where that mistake shows, so it fails there instead.
  private startWork<T>(work: (session: SqlSession) => Promise<T>, session: SqlSession): Promise<T> {
    this.starting = true;
    try {
      return work(session);
    } finally {
      this.starting = false;
    }
  }

  private afterTransactions<T>(task: () => Promise<T>): Promise<T> {
    if (this.starting) return Promise.reject(new SqlError(OUTSIDE_SESSION));
    return this.turn.then(task);
  }

  private exclusive<T>(task: () => Promise<T>): Promise<T> {
    if (this.starting) return Promise.reject(new SqlError(OUTSIDE_SESSION));
    const result = this.turn.then(task);
    this.turn = result.then(
      () => undefined,
      () => undefined,
    );
    return result;
  }

  private readonly sendNow: Send = async (body, onProgress) => {
    if (this.closed) throw new SqlError('The database is closed');
    const answer = await this.transport({ ...body, id: this.nextId++ }, (update) => {
      if (update.kind === 'progress') onProgress?.(update);
      else this.changes.notify(update.changes);
    });
    if (answer.kind === 'error') throw new SqlError(answer.message);
    return answer.result as SqlResults[typeof body.kind];
  };
}
