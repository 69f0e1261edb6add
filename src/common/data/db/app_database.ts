import { logger } from '../../utils/app_util';
import { BooksDao } from './dao/books_dao';
import { DaoContext } from './dao/dao_context';
import { SongsDao } from './dao/songs_dao';
import { migrationPath, type Migration } from './migration';
import { createSchema, CreateStatements, SCHEMA_VERSION } from './schema';
import { SqlClient, type SqlTransport } from './sql_client';
import { TableChanges } from './table_changes';
import { createWorkerTransport } from './worker_transport';

export const addDraftsListedsTables: Migration = {
  startVersion: 1,
  endVersion: 2,
  async migrate(db) {
    logger('Add drafts and listeds tables');
    await db.execute(CreateStatements.drafts);
    await db.execute(CreateStatements.listeds);
  },
};

export const migrations: readonly Migration[] = [addDraftsListedsTables];

/** The song database: one open connection, its data-access objects and their change notices. */
export class AppDatabase {
  private songs: SongsDao | undefined;
  private books: BooksDao | undefined;
  private readonly context: DaoContext;

  private constructor(readonly client: SqlClient) {
    this.context = new DaoContext(client, new TableChanges());
  }

  static databaseBuilder(name: string): AppDatabaseBuilder {
    return new AppDatabaseBuilder(name);
  }

  get songsDao(): SongsDao {
    this.songs ??= new SongsDao(this.context);
    return this.songs;
  }

  get booksDao(): BooksDao {
    this.books ??= new BooksDao(this.context);
    return this.books;
  }

  /** Runs the work in one transaction. */
  transaction<T>(work: () => Promise<T>): Promise<T> {
    return this.client.transaction(work);
  }

  /** Opens the file, then creates the schema on a first run or migrates an older file. */
  static async open(client: SqlClient, path: string, list: readonly Migration[]): Promise<AppDatabase> {
    await client.open(path);
    await client.execute('PRAGMA foreign_keys = ON');
    // Large pages make a first-run save of thousands of songs a few large writes to the
    // origin-private file system instead of thousands of small ones; an existing file keeps its size.
    await client.execute('PRAGMA page_size = 65536');
    // The file pool admits one connection per origin anyway. Holding the lock lets each small write
    // (a like) keep the journal file and the page cache instead of rebuilding them: a third faster.
    await client.execute('PRAGMA locking_mode = EXCLUSIVE');
    const [row] = await client.query('PRAGMA user_version');
    const version = Number(row?.user_version ?? 0);
    if (version === 0) {
      await inTransaction(client, async () => {
        for (const statement of createSchema) await client.execute(statement);
      });
    } else if (version < SCHEMA_VERSION) {
      const path = migrationPath(list, version, SCHEMA_VERSION);
      await inTransaction(client, async () => {
        for (const migration of path) await migration.migrate(client);
      });
    }
    return new AppDatabase(client);
  }
}

// The version is stamped inside the same transaction, so a failed step leaves the file as it was.
function inTransaction(client: SqlClient, steps: () => Promise<void>): Promise<void> {
  return client.transaction(async () => {
    await steps();
    await client.execute(`PRAGMA user_version = ${SCHEMA_VERSION}`);
  });
}

export class AppDatabaseBuilder {
  private readonly list: Migration[] = [];

  constructor(private readonly name: string) {}

  addMigrations(list: readonly Migration[]): this {
    this.list.push(...list);
    return this;
  }

  /** Opens over the given transport; the app's SQL worker when none is given. */
  build(transport: SqlTransport = createWorkerTransport()): Promise<AppDatabase> {
    return AppDatabase.open(new SqlClient(transport), this.name, this.list);
  }
}
