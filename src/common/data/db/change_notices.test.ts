/*
 * Checks how writes become change notices and how streams read again because of them. The first
 * group listens to the client's notices directly and collects them in `heard`. The later groups
 * put a transport between client and engine that logs reads, so they can count how many a write
 * causes and which statements they use. Logs are emptied after the setup, once its effects have
 * arrived, so that the counts belong to the write under test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { aBook, aSong } from '../../../../test/support/fixtures';
import { memoryTransport } from '../../../../test/support/memory_database';
import { SongStore } from '../../../../test/support/song_store';
import type { SongRow } from '../models/song_row';
import { DatabaseRepositoryImpl } from '../../repository/database_repository_impl';
import type { StoredSongLists } from '../../repository/database_repository';
import { AppDatabase, migrations } from './app_database';
import type { SearchTextsFeed, SqlAnswer, SqlRequest, TableChange } from './messages';
import type { SqlTransport } from './sql_client';

/** The real engine in memory, with the answers of reads held back while `held` is set. */
async function gatedDatabase() {
  const transport = await memoryTransport();
  const reads: string[] = [];
  let waiting: (() => void)[] = [];
  const gate = {
    held: false,
    // Lets later reads through as well as those already waiting.
    release(): void {
      gate.held = false;
      waiting.forEach((go) => go());
      waiting = [];
    },
  };
  const gated: SqlTransport = async (request: SqlRequest, onUpdate) => {
    // Logged when the request is sent, so a read whose answer is still held already counts.
    if (request.kind === 'query' || request.kind === 'searchTextsUnchanged')
      reads.push(request.statement.sql);
    const answer: SqlAnswer = await transport(request, onUpdate);
    // The engine has run the read by now and just the delivery waits, so a held answer shows the
    // rows as they were before later writes.
    if (request.kind === 'query' && gate.held) await new Promise<void>((go) => waiting.push(go));
    return answer;
  };
  const database = await AppDatabase.databaseBuilder(':memory:').addMigrations(migrations).build(gated);
  return { database, reads, gate };
}

describe('change notices', () => {
  let database: AppDatabase;
  let store: SongStore;
  let heard: TableChange[][];

  beforeEach(async () => {
    database = await AppDatabase.databaseBuilder(':memory:')
      .addMigrations(migrations)
      .build(await memoryTransport());
    store = SongStore.of(database);
    await store.saveBook(aBook({ bookNo: 1 }));
    heard = [];
    // One entry per notice, each a list of table changes. The callback looks the variable up when
    // called, so a test can start afresh by assigning a new array.
    database.client.changes.listen((changes) => heard.push([...changes.values()]));
  });

  // Row numbers are expected for the plain update alone. The other writes add or remove rows, and
  // a replace does both even though the rid stays 1, so they name just the table.
  it.each([
    {
      write: 'an insert',
      sql: "INSERT INTO songs (book, songNo, title) VALUES (1, 9, 'New')",
      rows: undefined,
    },
    { write: 'an update of one row', sql: "UPDATE songs SET title = 'T' WHERE rid = 2", rows: [2] },
    { write: 'a delete of some rows', sql: 'DELETE FROM songs WHERE rid > 1', rows: undefined },
    { write: 'a delete of the whole table', sql: 'DELETE FROM songs', rows: undefined },
    {
      write: 'a replace of a stored row',
      sql: "INSERT OR REPLACE INTO songs (rid, book, title) VALUES (1, 1, 'R')",
      rows: undefined,
    },
  ])('tells $write once it has committed', async ({ sql, rows }) => {
    // Rows 1 and 2 must exist for the update, the deletes and the replace to have something to
    // match.
    await store.saveSongs([aSong({ rid: 1 }), aSong({ rid: 2 })]);
    heard = [];
    await database.client.execute(sql);
    expect(heard).toEqual([[rows ? { table: 'songs', updatedRows: rows } : { table: 'songs' }]]);
  });

  it.each([
    ['a statement that matches no row', "UPDATE songs SET title = 'T' WHERE rid = 99"],
    ['a read', 'SELECT * FROM songs'],
    ['a failed statement', "INSERT INTO songs (rid, title) VALUES ('not a number', 'x')"],
  ])('tells nothing for %s', async (_, sql) => {
    // The failing insert rejects; that is swallowed because the case is about the silence of the
    // notices.
    await database.client.execute(sql).catch(() => undefined);
    expect(heard).toEqual([]);
  });

  it('tells a transaction of many statements once, after its commit, and a rolled-back one never', async () => {
    await database.client.transaction(async (session) => {
      const inside = new SongStore(session);
      for (let index = 0; index < 5; index++) await inside.saveSong(aSong());
      await inside.saveBook(aBook({ bookNo: 2 }));
      await inside.syncSong(1, 'Renamed', '', 'V');
      expect(heard).toEqual([]);
    });
    // Seven writes give one notice with an entry per table. The inserted songs leave that table's
    // entry without row numbers, although a song is renamed too.
    expect(heard).toEqual([[{ table: 'songs' }, { table: 'books' }]]);

    heard = [];
    await expect(
      database.client.transaction(async (session) => {
        await new SongStore(session).saveSong(aSong());
        throw new Error('stop');
      }),
    ).rejects.toThrow('stop');
    // One more round trip gives a late notice time to arrive before the check.
    await database.client.query('SELECT 1');
    expect(heard).toEqual([]);
  });

  it('names the updated rows while they are few, and only the table past that', async () => {
    await store.saveSongs(Array.from({ length: 100 }, (_, index) => aSong({ rid: index + 1 })));
    heard = [];
    await database.client.execute('UPDATE songs SET liked = 1 WHERE rid <= 3');
    await database.client.execute('UPDATE songs SET liked = 1');
    // Three updated rows are listed by number; updating the full hundred goes past the limit, so
    // the numbers are dropped.
    expect(heard).toEqual([[{ table: 'songs', updatedRows: [1, 2, 3] }], [{ table: 'songs' }]]);
  });
});

describe('a query stream', () => {
  it('runs once more for a burst of changes heard while it reads, not once per change', async () => {
    const { database, reads, gate } = await gatedDatabase();
    const store = SongStore.of(database);
    await store.saveSongs(Array.from({ length: 10 }, (_, index) => aSong({ rid: index + 1 })));
    const seen: number[] = [];
    const stop = database.booksDao
      .watchBooks()
      .listen({ onData: (books) => seen.push(books.length), onError: () => undefined });
    await expect.poll(() => seen).toEqual([0]);
    reads.length = 0;
    gate.held = true;
    await store.saveBook(aBook({ bookNo: 1 }));
    // The read for book 1 must be under way and held before the next saves, or they would not fall
    // within it.
    await expect.poll(() => reads.length).toBe(1);
    for (const bookNo of [2, 3, 4, 5]) await store.saveBook(aBook({ bookNo }));
    gate.release();
    await expect.poll(() => seen.at(-1)).toBe(5);
    // Book 1 caused the held read, and books 2 to 5 together caused one more after the release,
    // which finds all five.
    expect(reads).toHaveLength(2);
    stop();
  });
});

describe('the song lists after a like', () => {
  const likedTitles = (rows: readonly SongRow[]) => rows.filter((row) => row.liked).map((row) => row.title);

  it('agree with the stored like, reading only the liked row again', async () => {
    const { database, reads } = await gatedDatabase();
    const store = SongStore.of(database);
    const repository = new DatabaseRepositoryImpl(database);
    await store.saveBook(aBook({ bookNo: 1, title: 'Hymns' }));
    await store.saveBook(aBook({ bookNo: 2, title: 'Carols' }));
    await store.saveSongs([
      aSong({ rid: 1, book: 1, songNo: 1, title: 'A' }),
      aSong({ rid: 2, book: 2, songNo: 2, title: 'B' }),
      aSong({ rid: 3, book: 1, songNo: 3, title: 'C', liked: true }),
    ]);
    const lists: StoredSongLists[] = [];
    const texts: number[] = [];
    const search = new MessageChannel();
    // The length of the first column is the number of song texts that crossed the port.
    search.port2.onmessage = ({ data }: MessageEvent<SearchTextsFeed>) =>
      texts.push(data.columns.values[0]?.length ?? 0);
    await repository.attachSearch(search.port1);
    const stopLists = repository
      .watchSongLists(1)
      .listen({ onData: (value) => lists.push(value), onError: () => undefined });
    const stopTexts = repository
      .feedSearchTexts()
      .listen({ onData: () => undefined, onError: () => undefined });
    await expect.poll(() => lists.length).toBe(1);
    await expect.poll(() => texts).toEqual([3]);
    // Both first readings have arrived by now, so what is logged from here on comes from the like.
    reads.length = 0;

    await repository.updateSongLike(2, true);
    await expect.poll(() => lists.length).toBe(2);
    const [before, after] = lists as [StoredSongLists, StoredSongLists];
    expect(likedTitles(after.likes)).toEqual(['B', 'C']);
    expect(likedTitles(after.songs)).toEqual(['B', 'C']);
    expect(after.bookSongs.map((row) => row.title)).toEqual(['A', 'C']);
    // Compared by identity: the books were not read again, and the untouched song A keeps its row
    // object.
    expect(after.books).toBe(before.books);
    expect(after.songs[0]).toBe(before.songs[0]);
    // One row of the list and one row of the texts: nothing else crossed.
    expect(reads).toHaveLength(2);
    // `json_each` unpacks a JSON list into rows, which marks these as reads of named rows and not
    // of the whole table.
    expect(reads.every((sql) => sql.includes('json_each'))).toBe(true);
    // The patched list must equal a fresh read from the database. This comes after the count
    // because it is a read itself.
    expect(await repository.fetchLikes()).toEqual(after.likes);

    await repository.updateSongLike(3, false);
    await expect.poll(() => lists.length).toBe(3);
    expect(likedTitles(lists[2]?.likes ?? [])).toEqual(['B']);
    // The texts read as before, so the search heard nothing.
    expect(texts).toEqual([3]);
    stopLists();
    stopTexts();
    // Under Node an open port with a message handler keeps the event loop alive.
    search.port2.close();
  });

  it('are read whole again when a write adds songs', async () => {
    const { database } = await gatedDatabase();
    const store = SongStore.of(database);
    const repository = new DatabaseRepositoryImpl(database);
    await store.saveBook(aBook({ bookNo: 1 }));
    const counts: number[] = [];
    const stop = repository
      .watchSongLists(1)
      .listen({ onData: ({ songs }) => counts.push(songs.length), onError: () => undefined });
    await expect.poll(() => counts).toEqual([0]);
    await store.saveSongs([aSong(), aSong()]);
    // Both songs arrive in one new list, with no list of one between.
    await expect.poll(() => counts).toEqual([0, 2]);
    stop();
  });
});
