import { logger } from '../../utils/logger';
import { BooksDao } from './dao/books_dao';
import { ensureListedSchema } from './listed_schema';
import { ensureShownSongs } from './shown_songs';
import { DaoContext } from './dao/dao_context';
import { HistoriesDao } from './dao/histories_dao';
import { SearchesDao } from './dao/searches_dao';
import { SongsDao } from './dao/songs_dao';
import { migrationPath, type Migration } from './migration';
import { createSchema, CreateStatements, SCHEMA_VERSION, SONGS_SONG_ID_INDEX } from './schema';
import { SqlClient, type SqlSession, type SqlTransport } from './sql_client';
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

const DEFAULT_OWN_BOOK_TITLE = 'My Songs';

/**
 * A data-access object that features load with their own code, reached through `dao`, so that the
 * start-up's script does not carry its statements.
 */
export type DaoKind<T> = new (context: DaoContext) => T;

/** The data-access objects over one session, and transactions over them. */
export interface SongDatabase {
  readonly songsDao: SongsDao;
  readonly booksDao: BooksDao;
  readonly historiesDao: HistoriesDao;
  readonly searchesDao: SearchesDao;
  /** The data-access object of that kind over this session, made on first use and then kept. */
  dao<T>(kind: DaoKind<T>): T;
  /** Runs the work in one transaction, through the database it is given. */
  transaction<T>(work: (database: SongDatabase) => Promise<T>): Promise<T>;
}

/** The data-access objects of one session, each created on first use and then kept. */
class Daos {
  private songs: SongsDao | undefined;
  private books: BooksDao | undefined;
  private histories: HistoriesDao | undefined;
  private searches: SearchesDao | undefined;
  private readonly loaded = new Map<DaoKind<unknown>, unknown>();

  constructor(private readonly context: DaoContext) {}

  get songsDao(): SongsDao {
    this.songs ??= new SongsDao(this.context);
    return this.songs;
  }

  get booksDao(): BooksDao {
    this.books ??= new BooksDao(this.context);
    return this.books;
  }

  get historiesDao(): HistoriesDao {
    this.histories ??= new HistoriesDao(this.context);
    return this.histories;
  }

  get searchesDao(): SearchesDao {
    this.searches ??= new SearchesDao(this.context);
    return this.searches;
  }

  dao<T>(kind: DaoKind<T>): T {
    let made = this.loaded.get(kind) as T | undefined;
    if (made === undefined) {
      made = new kind(this.context);
      this.loaded.set(kind, made);
    }
    return made;
  }
}

/** The database inside one open transaction; a transaction begun inside it joins it. */
class TransactionDatabase extends Daos implements SongDatabase {
  transaction<T>(work: (database: SongDatabase) => Promise<T>): Promise<T> {
    return work(this);
  }
}

/** The song database: one open connection and its data-access objects, whose streams hear its change notices. */
export class AppDatabase extends Daos implements SongDatabase {
  private constructor(readonly client: SqlClient) {
    super(new DaoContext(client, client.changes));
  }

  static databaseBuilder(name: string): AppDatabaseBuilder {
    return new AppDatabaseBuilder(name);
  }

  /** Runs the work in one transaction; other callers' statements wait until it has ended. */
  transaction<T>(work: (database: SongDatabase) => Promise<T>): Promise<T> {
    return this.client.transaction((session) =>
      work(new TransactionDatabase(new DaoContext(session, this.client.changes))),
    );
  }

  /** Closes the connection once the running work has ended; later statements fail at once. */
  close(): Promise<void> {
    return this.client.close();
  }

  /** Opens the file, then creates the schema on a first run or migrates an older file. */
  static async open(
    client: SqlClient,
    path: string,
    list: readonly Migration[],
    ownBookTitle = DEFAULT_OWN_BOOK_TITLE,
  ): Promise<AppDatabase> {
    await client.open(path);
    await client.execute('PRAGMA foreign_keys = ON');
    // Large pages make a first-run save of thousands of songs a few large writes to the
    // origin-private file system instead of thousands of small ones; an existing file keeps its size.
    await client.execute('PRAGMA page_size = 65536');
    // The file pool admits one connection per origin anyway. Holding the lock lets each small write
    // (a like) keep the journal file and the page cache instead of rebuilding them: a third faster.
    await client.execute('PRAGMA locking_mode = EXCLUSIVE');
    // A first-run save writes thousands of songs in one transaction: with the default 2 MB page
    // cache SQLite spills pages to the file before the commit and writes them twice.
    await client.execute('PRAGMA cache_size = -16384');
    const [row] = await client.query('PRAGMA user_version');
    const version = Number(row?.user_version ?? 0);
    if (version === 0) {
      await inTransaction(client, async (session) => {
        for (const statement of createSchema) await session.execute(statement);
      });
    } else if (version < SCHEMA_VERSION) {
      const path = migrationPath(list, version, SCHEMA_VERSION);
      await inTransaction(client, async (session) => {
        for (const migration of path) await migration.migrate(session);
      });
    }
    // An index changes no table, so files of any version read and write as before.
    await client.execute(SONGS_SONG_ID_INDEX);
    await ensureListedSchema(client);
    await ensureShownSongs(client, ownBookTitle);
    return new AppDatabase(client);
  }
}

// The version is stamped inside the same transaction, so a failed step leaves the file as it was.
function inTransaction(client: SqlClient, steps: (session: SqlSession) => Promise<void>): Promise<void> {
  return client.transaction(async (session) => {
    await steps(session);
    await session.execute(`PRAGMA user_version = ${SCHEMA_VERSION}`);
  });
}

export class AppDatabaseBuilder {
  private readonly list: Migration[] = [];
  private ownBookTitle = DEFAULT_OWN_BOOK_TITLE;

  constructor(private readonly name: string) {}

  addMigrations(list: readonly Migration[]): this {
    this.list.push(...list);
    return this;
  }

  /** The name the user's own songs go by as a book, in the device's language. */
  nameOwnSongs(title: string): this {
    this.ownBookTitle = title;
    return this;
  }

  /** Opens over the given transport; the app's SQL worker when none is given. */
  build(transport?: SqlTransport): Promise<AppDatabase> {
    if (transport) return AppDatabase.open(new SqlClient(transport), this.name, this.list, this.ownBookTitle);
    const worker = createWorkerTransport();
    // A database that cannot open lets go of its worker.
    return AppDatabase.open(
      new SqlClient(worker.send, worker.terminate),
      this.name,
      this.list,
      this.ownBookTitle,
    ).catch((error: unknown) => {
      worker.terminate();
      throw error;
    });
  }
}
