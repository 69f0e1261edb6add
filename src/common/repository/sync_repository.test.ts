/*
 * Tests syncData from end to end: a local server answers with songs, the sync compares them with
 * the stored texts, and the database shows what was rewritten. The result is true when a
 * difference was found and false when there was none or the server answered with an error status,
 * while an unreadable body rejects. The selected book and the path served by default have to
 * agree, because the request path is built from the selection.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useServicesWithLocalServer } from '../../../test/support/service_suite';
import { aBook, aSong } from '../../../test/support/fixtures';
import { memoryTransport } from '../../../test/support/memory_database';
import { AppDatabase, migrations } from '../data/db/app_database';
import type { SqlTransport } from '../data/db/sql_client';
import { SelectionClient } from '../../features/selection/common/data/selection_client';
import { SelectionRepository } from '../../features/selection/common/domain/selection_repository';
import type { Song } from '../data/models/song';
import { DatabaseRepositoryImpl } from './database_repository_impl';
import { SyncRepository } from './sync_repository';
import { SongStore } from '../../../test/support/song_store';

describe('SyncRepository.syncData', () => {
  const suite = useServicesWithLocalServer();

  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  beforeEach(async () => {
    suite.prefs.setPrefString('selected_books', '1');
    await suite.store.saveBook(aBook({ bookNo: 1 }));
  });

  const serve = (songs: object[], path = '/song/book/1') =>
    suite.server.answer(path, { body: JSON.stringify({ data: songs }) });
  // Builds a fresh repository for each call, so nothing but the database and the preferences
  // carries over between two syncs in one test.
  const sync = (database = suite.database) =>
    new SyncRepository(new SelectionRepository(new SelectionClient()), suite.prefs, database).syncData();
  // Joins two reads by song id, as the texts are fetched apart from the rows that hold the likes.
  // The map keeps one text for each id, so two rows with the same song id are both shown with the
  // later text.
  const stored = async () => {
    const texts = new Map((await suite.store.fetchSongTexts()).map((text) => [text.songId, text]));
    return (await suite.database.fetchSongs()).map(({ songId, liked }) => {
      const { title, alias, content } = texts.get(songId) ?? {};
      return { songId, title, alias, content, liked };
    });
  };

  it('rewrites a song whose content differs by one character and keeps its like', async () => {
    await suite.store.saveSong(
      aSong({ songId: 5, title: 'T', alias: 'A', content: 'Verse one', liked: true }),
    );
    // The served song carries no like, so the flag that is still true afterwards is the stored
    // one.
    serve([{ songId: 5, title: 'T', alias: 'A', content: 'Verse one!' }]);
    expect(await sync()).toBe(true);
    expect(await stored()).toEqual([
      { songId: 5, title: 'T', alias: 'A', content: 'Verse one!', liked: true },
    ]);
  });

  it('changes nothing and reports false when every text is the same', async () => {
    await suite.store.saveSong(aSong({ songId: 5, title: 'T', alias: 'A', content: 'C' }));
    serve([{ songId: 5, title: 'T', alias: 'A', content: 'C' }]);
    expect(await sync()).toBe(false);
  });

  it('rewrites a missing alias to the empty text, and does so at every sync', async () => {
    await suite.store.saveSong(aSong({ songId: 5, title: 'T', alias: 'Old alias', content: 'C' }));
    serve([{ songId: 5, title: 'T', content: 'C' }]);
    expect(await sync()).toBe(true);
    expect((await stored())[0]?.alias).toBe('');
    // The stored alias is already empty, yet an absent alias still counts as different from it, so
    // the second sync reports an update too.
    expect(await sync()).toBe(true);
  });

  it('adds no song that only the service has, yet reports an update', async () => {
    serve([{ songId: 99, title: 'New', alias: '', content: 'C' }]);
    // True says that the answer differed from what is stored, not that a row was written.
    expect(await sync()).toBe(true);
    expect(await stored()).toEqual([]);
  });

  it('keeps the later of two stored songs with one songId in its index', async () => {
    await suite.store.saveSong(aSong({ songId: 5, songNo: 1, title: 'Same', alias: '', content: 'C' }));
    await suite.store.saveSong(aSong({ songId: 5, songNo: 2, title: 'Old', alias: '', content: 'C' }));
    // The served title equals the first stored song and differs from the second. The sync reports
    // true only because the later one, titled Old, is what song id 5 is compared with.
    serve([{ songId: 5, title: 'Same', alias: '', content: 'C' }]);
    expect(await sync()).toBe(true);
    expect((await stored()).map((song) => song.title)).toEqual(['Same', 'Same']);
  });

  it('asks for /song/book/ when no books are stored, and a non-200 answer gives false', async () => {
    suite.prefs.setPrefString('selected_books', '');
    suite.server.answer('/song/book/', { status: 500, body: 'down' });
    // A failed status is answered with false and does not throw, unlike the unreadable bodies in
    // the next test.
    expect(await sync()).toBe(false);
    expect(suite.server.requests.at(-1)).toMatchObject({
      path: '/song/book/',
      headers: { 'content-type': 'application/json' },
    });
  });

  // These failures are not turned into false, so whoever calls syncData has to handle a rejection.
  // The second case is valid JSON with a text where a number belongs, which shows that field types
  // are checked as well.
  it.each([
    ['a body that is not JSON', '<html>Oops</html>'],
    ['a song with a wrong field type', JSON.stringify({ data: [{ songId: '5' }] })],
  ])('lets %s reach the caller', async (_, body) => {
    suite.server.answer('/song/book/1', { body });
    await expect(sync()).rejects.toThrow();
  });

  it('leaves the answer and the stored texts in the worker: one download and one sync cross', async () => {
    const sent: string[] = [];
    const transport = await memoryTransport();
    // Notes the kind of each request and passes it on unchanged, so the real transport still does
    // the work.
    const recording: SqlTransport = (request, onUpdate) => {
      sent.push(request.kind);
      return transport(request, onUpdate);
    };
    const database = await AppDatabase.databaseBuilder(':memory:').addMigrations(migrations).build(recording);
    const repository = new DatabaseRepositoryImpl(database);
    const store = SongStore.of(database);
    await store.saveBook(aBook({ bookNo: 1 }));
    // All three titles differ from the served ones, so three songs need rewriting and a message
    // for each song would show up in the record.
    for (const songId of [1, 2, 3]) await store.saveSong(aSong({ songId, title: 'Old', content: 'c' }));
    serve([1, 2, 3].map((songId): Song => ({ songId, title: 't', content: 'c' })));
    // Drops the messages sent while building and filling the database, leaving only those of the
    // sync.
    sent.length = 0;
    expect(await sync(repository)).toBe(true);
    expect(sent).toEqual(['download', 'syncDownload']);
    const titles = (await store.fetchSongTexts()).map((text) => text.title);
    expect(titles).toEqual(['t', 't', 't']);
  });

  // Each case leaves out one required field. The alias is not among them, since a song without it
  // is still taken.
  it.each([
    ['its song id', { title: 'Blank', alias: '', content: 'C' }],
    ['its title', { songId: 0, alias: '', content: 'C' }],
    ['its text', { songId: 0, title: 'Blank', alias: '' }],
  ])('skips a remote song without %s, leaving the stored songs as they are', async (_, remote) => {
    // Song id 0 is what a song without its id would have been written under.
    for (const songNo of [1, 2]) {
      await suite.store.saveSong(aSong({ songId: 0, songNo, title: 'Kept', alias: 'A', content: 'Text' }));
    }
    // Two of the cases do carry song id 0 and would match the stored songs, so only skipping them
    // leaves Kept in place.
    serve([remote]);
    expect(await sync()).toBe(false);
    expect((await stored()).map(({ title, content }) => [title, content])).toEqual([
      ['Kept', 'Text'],
      ['Kept', 'Text'],
    ]);
  });

  it('rolls the whole sync back when one update fails', async () => {
    for (const songId of [1, 2]) await suite.store.saveSong(aSong({ songId, title: 'Old', content: 'C' }));
    // Makes the database refuse the update of song 2 alone. Song 1 would be rewritten if each
    // update stood by itself, so finding both titles still Old proves that they share one
    // transaction.
    await suite.appDatabase.client.execute(
      "CREATE TRIGGER refuse BEFORE UPDATE ON songs WHEN NEW.songId = 2 BEGIN SELECT RAISE(ABORT, 'disk is full'); END",
    );
    serve([1, 2].map((songId) => ({ songId, title: 'New', alias: '', content: 'C' })));
    await expect(sync()).rejects.toThrow('disk is full');
    expect((await stored()).map((song) => song.title)).toEqual(['Old', 'Old']);
  });
});
