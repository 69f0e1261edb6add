/*
 * Takes song downloads from end to end: a local HTTP server answers with JSON, the songs DAO has
 * it fetched and read, and a later call stores it in an in-memory database. A download answers
 * with a number that `saveDownload` or `syncDownload` then takes, so a test of storing sets the
 * server's answer, downloads, and only then saves. The server is shared by the whole suite, while
 * the database is opened anew before each test. Results are read from the rows left in `songs`,
 * the save's outcome and the progress it tells.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { aBook, aSong } from '../../../../test/support/fixtures';
import { startLocalServer, type LocalServer } from '../../../../test/support/local_server';
import { openMemoryDatabase } from '../../../../test/support/memory_database';
import { refuseInserts } from '../../../../test/support/registry';
import type { Song } from '../models/song';
import type { AppDatabase } from './app_database';
import { SongStore } from '../../../../test/support/song_store';

describe('a song download through the database worker', () => {
  let server: LocalServer;
  let database: AppDatabase;
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);

  beforeAll(async () => {
    server = await startLocalServer();
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    // The tests compare the whole `songs` table, so each needs a database without the songs of the
    // one before.
    database = await openMemoryDatabase();
    for (const bookNo of [1, 2, 3]) await database.booksDao.insertBook(aBook({ bookNo }));
  });

  // Built on each call, as `server` has no address until `beforeAll` has run.
  const request = (path: string) => ({ url: `${server.url}${path}`, headers: {}, timeoutMs: 2_000 });

  // Sets the answer of `/songs` before asking for it, and throws on a failure answer, so callers
  // can read `download` and `count` without checking the kind.
  async function download(songs: readonly unknown[]) {
    server.answer('/songs', { body: JSON.stringify({ data: songs }) });
    const answer = await database.songsDao.downloadSongs(request('/songs'));
    if (answer.kind !== 'songs') throw new Error(`The download failed with ${answer.code}`);
    return answer;
  }

  // Downloads and saves in one go, choosing book 1 unless told otherwise. `told` gathers the
  // progress calls as pairs of stored count and total, in the order they came.
  async function saved(songs: readonly Song[], books: number[] = [1]) {
    const { download: id } = await download(songs);
    const told: [number, number][] = [];
    const outcome = await database.songsDao.saveDownload(id, books, (stored, total) =>
      told.push([stored, total]),
    );
    return { outcome, told };
  }

  // Sorted by book and number, so the expected lists do not depend on the order of insertion.
  const stored = async () =>
    (await database.client.query('SELECT book, songNo, title FROM songs ORDER BY book, songNo')).map(
      (row) => `${String(row.book)}/${String(row.songNo)} ${String(row.title)}`,
    );

  // The second plain download displaces the first, while the one with `partialSongs` is held apart
  // from both. The sync answers false because no song is stored yet that could differ. At the end
  // `first` is refused though it was never saved, and `toSync` because its one sync has used it
  // up.
  it('holds a sync download beside a download to store, and only the latest of each', async () => {
    const first = await download([aSong({ songNo: 1, title: 'First' })]);
    const toStore = await download([aSong({ songNo: 2, title: 'Stored' })]);
    server.answer('/sync', { body: JSON.stringify({ data: [{ songId: 9, title: 'Synced' }] }) });
    const toSync = await database.songsDao.downloadSongs({ ...request('/sync'), partialSongs: true });
    if (toSync.kind !== 'songs') throw new Error('The sync download failed');
    // A sync started at start-up and a choice made meanwhile: neither loses the other's songs.
    expect(await database.songsDao.syncDownload(toSync.download)).toBe(false);
    await database.songsDao.saveDownload(toStore.download, [1], () => undefined);
    expect(await stored()).toEqual(['1/2 Stored']);
    await expect(database.songsDao.saveDownload(first.download, [1], () => undefined)).rejects.toThrow(
      `The download ${first.download} is not held`,
    );
    await expect(database.songsDao.syncDownload(toSync.download)).rejects.toThrow('is not held');
  });

  it('answers the count of songs read, and the status of an answer that is not 200', async () => {
    expect(await download([aSong(), aSong()])).toEqual({
      kind: 'songs',
      download: expect.any(Number),
      count: 2,
    });
    // An error status resolves as a failure with the status as text; it does not reject, as a body
    // that cannot be read does.
    server.answer('/gone', { status: 404, body: 'missing' });
    expect(await database.songsDao.downloadSongs(request('/gone'))).toEqual({ kind: 'failure', code: '404' });
  });

  it.each([
    ['an HTML page', '<html>oops</html>'],
    ['a song with a text for its number', JSON.stringify({ data: [{ ...aSong(), songNo: '1' }] })],
    ['a song without its book', JSON.stringify({ data: [{ ...aSong(), book: null }] })],
  ])('rejects %s with the reason, thrown on this side only', async (_, body) => {
    server.answer('/bad', { body });
    // The pattern asks only that the error carries some text, leaving the wording of each reason
    // open.
    await expect(database.songsDao.downloadSongs(request('/bad'))).rejects.toThrow(/\w/);
  });

  it('replaces the songs of the chosen books and of the songs own books, and leaves the others', async () => {
    await SongStore.of(database).saveSong(aSong({ book: 1, songNo: 1, title: 'old one' }));
    await SongStore.of(database).saveSong(aSong({ book: 2, songNo: 1, title: 'old two' }));
    await SongStore.of(database).saveSong(aSong({ book: 3, songNo: 1, title: 'kept three' }));
    // Book 1 is chosen and book 2 comes with the new song, so the old songs of both go, and book 1
    // ends empty. Book 3 is neither, and keeps its song.
    const { outcome } = await saved([aSong({ book: 2, songNo: 5, title: 'new two' })], [1]);
    expect(outcome).toEqual({ saved: 1, failures: [] });
    expect(await stored()).toEqual(['2/5 new two', '3/1 kept three']);
  });

  it('stores a song id the answer repeats once, with its last record', async () => {
    const { outcome, told } = await saved([
      aSong({ songId: 40, songNo: 1, title: 'first copy' }),
      aSong({ songId: 41, songNo: 2, title: 'other' }),
      aSong({ songId: 40, songNo: 1, title: 'last copy' }),
    ]);
    expect(outcome).toEqual({ saved: 2, failures: [] });
    // Three records with the ids 40, 41 and 40 make a total of 2 from the first call on, so
    // repeats are dropped before progress is first told.
    expect(told[0]).toEqual([0, 2]);
    expect(await stored()).toEqual(['1/1 last copy', '1/2 other']);
  });

  it('tells the stored count before each song that changes the percentage', async () => {
    const { told } = await saved(Array.from({ length: 250 }, (_, index) => aSong({ songNo: index + 1 })));
    // Each of 250 songs is 0.4%, and only whole percentages count: 2 stored is 0.8%, still 0,
    // while 3 is 1.2% and 5 is 2%. As the count is told before a song is stored, the percentages
    // run from 0 to 99, which makes 100 calls.
    expect(told).toHaveLength(100);
    expect(told.slice(0, 3)).toEqual([
      [0, 250],
      [3, 250],
      [5, 250],
    ]);
  });

  it.each([
    {
      failure: 'a refused insert',
      // A function, because this table is built while the tests are collected, before `beforeEach`
      // has opened a database.
      arrange: () => refuseInserts(database, 'songs', "NEW.title = 'bad'", 'no thanks'),
      bad: { title: 'bad' },
    },
    { failure: 'a row id too large to be one', arrange: () => Promise.resolve(), bad: { rid: 1e300 } },
  ])('skips alone a song that fails on $failure, keeping the others', async ({ arrange, bad }) => {
    await arrange();
    const songs = [
      aSong({ songNo: 1, title: 'first' }),
      aSong({ songNo: 2, ...bad }),
      aSong({ songNo: 3, title: 'third' }),
    ];
    // Either bad song gets through the download, which would throw otherwise, and fails only when
    // stored: 1e300 is far beyond SQLite's 64-bit row ids.
    const { outcome } = await saved(songs);
    expect(outcome.saved).toBe(2);
    expect(outcome.failures).toHaveLength(1);
    expect(await stored()).toEqual(['1/1 first', '1/3 third']);
  });

  it('keeps the earlier songs when not one new song could be stored', async () => {
    await SongStore.of(database).saveSong(aSong({ book: 1, songNo: 1, title: 'old one' }));
    // The condition `1` holds for every row, so each insert is refused. Though the message reads
    // like a full disk's, it counts as a failure of the single song: the save resolves with 0
    // saved, where a database that is really full makes it reject.
    await refuseInserts(database, 'songs', '1', 'database or disk is full');
    const { outcome } = await saved([aSong({ title: 'new' }), aSong({ title: 'newer' })]);
    expect(outcome.saved).toBe(0);
    expect(outcome.failures[0]).toMatch('database or disk is full');
    await database.client.execute('DROP TRIGGER refuse_songs');
    expect(await stored()).toEqual(['1/1 old one']);
  });

  it('rolls the whole save back on a full disk, keeping the earlier songs', async () => {
    await SongStore.of(database).saveSong(aSong({ book: 1, songNo: 1, title: 'old one' }));
    // The 80 texts of 20,000 characters come to 1,600,000 bytes, more than 12 pages hold even at
    // SQLite's largest page size of 65,536 bytes (786,432).
    await database.client.execute('PRAGMA max_page_count = 12');
    const big = 'x'.repeat(20_000);
    await expect(
      saved(Array.from({ length: 80 }, (_, index) => aSong({ songNo: index + 2, content: big }))),
    ).rejects.toThrow(/full/);
    expect(await stored()).toEqual(['1/1 old one']);
    expect(await database.client.query('PRAGMA integrity_check')).toEqual([{ integrity_check: 'ok' }]);
  });

  it('keeps the songs indexes through a save and through a rolled-back one', async () => {
    const indexes = async () =>
      (
        await database.client.query(
          "SELECT name FROM sqlite_master WHERE type = 'index' AND tbl_name = 'songs'",
        )
      ).map((row) => row.name);
    const before = await indexes();
    expect(before).toEqual(expect.arrayContaining(['songs_songId', 'songs_book_songNo']));
    await saved([aSong({ songId: 7 }), aSong({ songId: 8 })]);
    expect(await indexes()).toEqual(before);
    // `INDEXED BY` makes SQLite refuse the statement if it cannot use that index, so a count of 1
    // shows that the index exists and holds the newly saved song.
    expect(
      await database.client.query('SELECT count(*) AS n FROM songs INDEXED BY songs_songId WHERE songId = 8'),
    ).toEqual([{ n: 1 }]);
    await refuseInserts(database, 'songs', '1', 'no thanks');
    expect((await saved([aSong({ songId: 9 })])).outcome.saved).toBe(0);
    expect(await indexes()).toEqual(before);
  });

  it('saves a download once', async () => {
    const { download: id } = await download([aSong()]);
    await database.songsDao.saveDownload(id, [1], () => undefined);
    await expect(database.songsDao.saveDownload(id, [1], () => undefined)).rejects.toThrow('not held');
  });

  it('joins an open transaction and rolls back with it', async () => {
    const { download: id } = await download([aSong({ title: 'rolled back' })]);
    await expect(
      database.transaction(async ({ songsDao }) => {
        // The save has resolved before the error is thrown, so its rows vanish only if it left the
        // commit to the outer transaction.
        await songsDao.saveDownload(id, [1], () => undefined);
        throw new Error('stop');
      }),
    ).rejects.toThrow('stop');
    expect(await stored()).toEqual([]);
  });
});
