import type { Database, PreparedStatement } from '@sqlite.org/sqlite-wasm';
import { saveDownloadedSongs } from './download_save';
import { DownloadedSongs } from './downloaded_songs';
import { syncDownloadedSongs } from './download_sync';
import type {
  SqlAnswer,
  SqlColumns,
  SqlMessage,
  SqlRequest,
  SearchTextsFeed,
  SqlResults,
  SqlStatement,
  SqlValue,
} from './messages';
import type { SqlEngine } from './sql_engine';

export type DatabaseOpener = (path: string) => Database;

/** Where the executor posts what it has to say about a request: progress, then its answer. */
export type Post = (message: SqlMessage) => void;

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/**
 * Runs requests against the one connection, in arrival order. Lives inside the worker in the app
 * and in the test process under Node.
 */
export class SqlExecutor {
  private db: Database | undefined;
  private path: string | undefined;
  private readonly downloads = new DownloadedSongs();
  private searchPort: MessagePort | undefined;

  constructor(
    private readonly openDatabase: DatabaseOpener,
    private readonly engine: SqlEngine,
    private readonly releaseFiles: () => void = () => undefined,
  ) {}

  /**
   * Statements run at once, in arrival order. A download waits for the network without holding
   * the statements that arrive meanwhile; it touches no table.
   */
  handle(request: SqlRequest, post: Post): void {
    if (request.kind === 'download') {
      this.downloads.fetch(request.request).then(
        (result) => post({ id: request.id, kind: 'ok', result }),
        (error: unknown) => post({ id: request.id, kind: 'error', message: messageOf(error) }),
      );
      return;
    }
    let answer: SqlAnswer;
    try {
      answer = { id: request.id, kind: 'ok', result: this.run(request, post) };
    } catch (error) {
      answer = { id: request.id, kind: 'error', message: messageOf(error) };
    }
    post(answer);
  }

  private run(request: Exclude<SqlRequest, { kind: 'download' }>, post: Post): SqlResults[keyof SqlResults] {
    switch (request.kind) {
      case 'open':
        // One shared connection per path: opening the open path again keeps it.
        if (this.db?.isOpen() && this.path === request.path) return null;
        this.db?.close();
        this.db = this.openDatabase(request.path);
        this.path = request.path;
        return null;
      case 'close':
        this.db?.close();
        this.db = undefined;
        this.path = undefined;
        this.releaseFiles();
        return null;
      case 'query':
        return this.query(request.statement);
      case 'execute':
        return this.execute(request.statement);
      case 'executeEach':
        return this.executeEach(request.statements);
      case 'saveDownload': {
        const db = this.connection();
        const context = {
          db,
          inTransaction: () => this.engine.inTransaction(db),
          stepRow: this.engine.stepRow,
          progress: (saved: number, total: number) =>
            post({ id: request.id, kind: 'progress', saved, total }),
        };
        return saveDownloadedSongs(context, this.downloads.take(request.download), request.books);
      }
      case 'attachSearch':
        this.searchPort?.close();
        this.searchPort = request.port;
        return null;
      case 'feedSearch':
        return this.feedSearch(request.statement);
      case 'syncDownload': {
        const db = this.connection();
        const context = { db, inTransaction: () => this.engine.inTransaction(db) };
        return syncDownloadedSongs(context, this.downloads.take(request.download));
      }
    }
  }

  private connection(): Database {
    if (!this.db) throw new Error('The database is not open');
    return this.db;
  }

  // The texts go straight to the search: the page never holds them.
  private feedSearch(statement: SqlStatement): number {
    if (!this.searchPort) throw new Error('No search is attached');
    const columns = this.query(statement);
    const feed: SearchTextsFeed = { kind: 'texts', columns };
    this.searchPort.postMessage(feed);
    return columns.values[0]?.length ?? 0;
  }

  private query({ sql, args }: SqlStatement): SqlColumns {
    const statement = this.connection().prepare(sql);
    try {
      if (args.length > 0) statement.bind([...args]);
      return this.engine.readColumns(statement);
    } finally {
      statement.finalize();
    }
  }

  private execute({ sql, args }: SqlStatement): number {
    const db = this.connection();
    db.exec({ sql, bind: args.length > 0 ? [...args] : undefined });
    return Number(db.changes());
  }

  // Every statement is tried under one savepoint for the whole batch first: a savepoint per
  // statement triples the cost of a large save. Only when one fails is the batch rolled back and
  // run again with a savepoint per statement, so that a failing statement rolls back only itself.
  // Inside an open transaction the savepoints nest in it; outside one each commits on release.
  // Each distinct statement is prepared once for the whole batch.
  private executeEach(statements: readonly SqlStatement[]): SqlResults['executeEach'] {
    const db = this.connection();
    const prepared = new Map<string, PreparedStatement>();
    const prepare = (sql: string): PreparedStatement => {
      let statement = prepared.get(sql);
      if (!statement) {
        statement = db.prepare(sql);
        prepared.set(sql, statement);
      }
      return statement;
    };
    const run = (sql: string, args: readonly SqlValue[] = []): number => {
      const statement = prepare(sql);
      try {
        if (args.length > 0) statement.bind([...args]);
        statement.step();
      } finally {
        statement.reset(true);
      }
      return Number(db.changes());
    };
    const underSavepoint = <T>(work: () => T): { ok: true; value: T } | { ok: false; error: unknown } => {
      run('SAVEPOINT each_statement');
      try {
        const value = work();
        run('RELEASE each_statement');
        return { ok: true, value };
      } catch (error) {
        try {
          run('ROLLBACK TO each_statement');
          run('RELEASE each_statement');
        } catch {
          // A full disk can make SQLite roll back everything itself: the batch stops, with the
          // error that caused it rather than the failed rollback's.
          throw error;
        }
        return { ok: false, error };
      }
    };
    try {
      const whole = underSavepoint(() => statements.map(({ sql, args }) => run(sql, args)));
      if (whole.ok) return whole.value.map((changes) => ({ ok: true, changes }));
      return statements.map(({ sql, args }): SqlResults['executeEach'][number] => {
        const one = underSavepoint(() => run(sql, args));
        return one.ok ? { ok: true, changes: one.value } : { ok: false, error: messageOf(one.error) };
      });
    } finally {
      for (const statement of prepared.values()) statement.finalize();
    }
  }
}
