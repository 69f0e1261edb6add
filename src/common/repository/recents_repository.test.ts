/*
 * Runs the recents repository against a database in memory and checks the order of both lists,
 * their caps, and what is left when songs or the whole collection go away. Each test starts from a
 * fresh database with one book and three songs, whose row ids 1 to 3 differ from their song ids
 * 101 to 103, so mixing up the two would show. History is written by song id and read back joined
 * to the stored songs, while searches are plain texts.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { aBook, aSong } from '../../../test/support/fixtures';
import { openMemoryDatabase } from '../../../test/support/memory_database';
import { MAX_RECENTS } from '../data/db/dao/histories_dao';
import { MAX_SEARCHES } from '../data/db/dao/searches_dao';
import type { AppDatabase } from '../data/db/app_database';
import { DatabaseRepositoryImpl } from './database_repository_impl';
import { RecentsRepositoryImpl } from './recents_repository_impl';
import { ServiceRepositoryImpl } from './service_repository_impl';
import { SongStore } from '../../../test/support/song_store';

describe('RecentsRepository', () => {
  let appDatabase: AppDatabase;
  let songs: DatabaseRepositoryImpl;
  let store: SongStore;
  let recents: RecentsRepositoryImpl;

  beforeEach(async () => {
    appDatabase = await openMemoryDatabase();
    songs = new DatabaseRepositoryImpl(appDatabase);
    store = SongStore.of(appDatabase);
    recents = new RecentsRepositoryImpl(appDatabase);
    await store.saveBook(aBook({ bookNo: 1, title: 'Hymns' }));
    for (const songNo of [1, 2, 3]) {
      await store.saveSong(
        aSong({ rid: songNo, book: 1, songId: 100 + songNo, songNo, title: `Hymn ${songNo}` }),
      );
    }
  });

  const recentTitles = async () => (await recents.fetchRecents()).map((song) => song.title);

  it('lists the songs presented, the latest first, each once, with their book', async () => {
    // Song 101 is saved first and third. The second save moves it ahead of 102 instead of listing
    // it twice, which gives 103, 101, 102.
    for (const songId of [101, 102, 101, 103]) await recents.saveHistory(songId);
    expect(await recentTitles()).toEqual(['Hymn 3', 'Hymn 1', 'Hymn 2']);
    expect((await recents.fetchRecents())[0]?.songbook).toBe('Hymns');
  });

  it('keeps only the newest songs', async () => {
    // Ids 1 to 100 have no stored song here, and fetchRecents would leave them out, so the table
    // itself is counted. Five saves over the cap push out songs 1 to 5, and 6 is the oldest left.
    for (let songId = 1; songId <= MAX_RECENTS + 5; songId++) await recents.saveHistory(songId);
    const rows = await appDatabase.client.query(
      'SELECT MIN(song) AS oldest, COUNT(*) AS count FROM histories',
    );
    expect(rows).toEqual([{ oldest: 6, count: MAX_RECENTS }]);
  });

  it('keeps only the newest queries', async () => {
    for (let index = 1; index <= MAX_SEARCHES + 3; index++) await recents.saveSearch(`query ${index}`);
    const rows = await appDatabase.client.query(
      'SELECT (SELECT title FROM searches ORDER BY rid LIMIT 1) AS oldest, COUNT(*) AS count FROM searches',
    );
    expect(rows).toEqual([{ oldest: 'query 4', count: MAX_SEARCHES }]);
  });

  it('finds recent songs again after their book is downloaded anew under new row ids', async () => {
    await recents.saveHistory(102);
    // The history row outlives its song: the list is empty while song 102 is missing, and shows it
    // again once it is stored under row id 40.
    await store.removeAllSongs();
    expect(await recentTitles()).toEqual([]);
    await store.saveSong(aSong({ rid: 40, book: 1, songId: 102, songNo: 2, title: 'Hymn 2' }));
    expect((await recents.fetchRecents()).map((song) => song.rid)).toEqual([40]);
  });

  it('lists the last ten queries, the latest first, each once and trimmed, leaving out empty ones', async () => {
    for (let index = 1; index <= 12; index++) await recents.saveSearch(`query ${index}`);
    // Trimmed, this equals the earlier query 5, which moves to the front. With ten places, queries
    // 1 and 2 drop off the end.
    await recents.saveSearch('  query 5 ');
    await recents.saveSearch('   ');
    expect(await recents.fetchSearches()).toEqual([
      'query 5',
      'query 12',
      'query 11',
      'query 10',
      'query 9',
      'query 8',
      'query 7',
      'query 6',
      'query 4',
      'query 3',
    ]);
  });

  it('forgets recents and searches with the collection, and keeps services', async () => {
    const services = new ServiceRepositoryImpl(appDatabase);
    const service = await services.createService('Sunday');
    await recents.saveHistory(101);
    await recents.saveSearch('grace');
    await songs.removeCollection();
    // Storing song 101 again matters: without it the list would be empty even if the history row
    // were still there.
    await store.saveSong(aSong({ book: 1, songId: 101, songNo: 1 }));
    expect(await recents.fetchRecents()).toEqual([]);
    expect(await recents.fetchSearches()).toEqual([]);
    expect((await services.fetchServices()).map((item) => item.rid)).toEqual([service]);
  });
});
