import type { Database } from '@sqlite.org/sqlite-wasm';
import { errorMessage } from '../../platform/error_text';
import { CommittedChanges } from './committed_changes';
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
} from './messages';
import { SearchTextDigests } from './search_text_digests';
import type { SqlEngine } from './sql_engine';

export type DatabaseOpener = (path: string) => Database;

/** Where the executor posts what it has to say about a request: progress, then its answer. */
export type Post = (message: SqlMessage) => void;

/**
 * Runs requests against the one connection, in arrival order. Lives inside the worker in the app
 * and in the test process under Node.
 */
export class SqlExecutor {
  private db: Database | undefined;
  private path: string | undefined;
  private readonly downloads = new DownloadedSongs();
  private readonly changes = new CommittedChanges();
  private searchPort: MessagePort | undefined;
  // What the search was last sent, so that a write that leaves the texts as they were sends nothing.
  private readonly fedTexts = new SearchTextDigests();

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
        (error: unknown) => post({ id: request.id, kind: 'error', message: errorMessage(error) }),
      );
      return;
    }
    let answer: SqlAnswer;
    try {
      answer = { id: request.id, kind: 'ok', result: this.run(request, post) };
    } catch (error) {
      answer = { id: request.id, kind: 'error', message: errorMessage(error) };
    }
    // Told before the answer, so a write's readers have heard of it by the time the writer goes on.
    const changes = this.changes.take(this.db !== undefined && this.engine.inTransaction(this.db));
    if (changes.length > 0) post({ id: request.id, kind: 'changes', changes });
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
        this.engine.watchChanges(this.db, this.changes);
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
      case 'searchTextsUnchanged':
        return this.fedTexts.unchanged(this.query(request.statement));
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
    this.fedTexts.remember(columns);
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
}
