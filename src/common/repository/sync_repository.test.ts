import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { aBook, aSong } from '../../../test/support/fixtures';
import { startLocalServer, type LocalServer } from '../../../test/support/local_server';
import { registerTestServices } from '../../../test/support/registry';
import { SelectionClient } from '../../features/selection/common/data/selection_client';
import { SelectionRepository } from '../../features/selection/common/domain/selection_repository';
import type { Song } from '../data/models/song';
import type { DatabaseRepository } from './database_repository';
import type { LocalStorageImp } from './local_storage_imp';
import { DatabaseRepositoryImpl } from './database_repository_impl';
import { SyncRepository } from './sync_repository';

describe('SyncRepository.syncData', () => {
  let server: LocalServer;
  let database: DatabaseRepository;
  let prefs: LocalStorageImp;

  beforeAll(async () => {
    server = await startLocalServer();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    vi.stubEnv('VITE_API_BASE_URL', server.url);
    ({ database, prefs } = await registerTestServices());
    prefs.setPrefString('selected_books', '1');
    await database.saveBook(aBook({ bookNo: 1 }));
  });
  afterEach(() => vi.unstubAllEnvs());

  const serve = (songs: object[], path = '/song/book/1') =>
    server.answer(path, { body: JSON.stringify({ data: songs }) });
  const sync = () => new SyncRepository(new SelectionRepository(new SelectionClient())).syncData();
  const stored = async () =>
    (await database.fetchSongs()).map(({ songId, title, alias, content, liked }) => ({
      songId,
      title,
      alias,
      content,
      liked,
    }));

  it('rewrites a song whose content differs by one character and keeps its like', async () => {
    await database.saveSong(aSong({ songId: 5, title: 'T', alias: 'A', content: 'Verse one', liked: true }));
    serve([{ songId: 5, title: 'T', alias: 'A', content: 'Verse one!' }]);
    expect(await sync()).toBe(true);
    expect(await stored()).toEqual([
      { songId: 5, title: 'T', alias: 'A', content: 'Verse one!', liked: true },
    ]);
  });

  it('changes nothing and reports false when every text is the same', async () => {
    await database.saveSong(aSong({ songId: 5, title: 'T', alias: 'A', content: 'C' }));
    serve([{ songId: 5, title: 'T', alias: 'A', content: 'C' }]);
    expect(await sync()).toBe(false);
  });

  it('rewrites a missing alias to the empty text, and does so at every sync', async () => {
    await database.saveSong(aSong({ songId: 5, title: 'T', alias: 'Old alias', content: 'C' }));
    serve([{ songId: 5, title: 'T', content: 'C' }]);
    expect(await sync()).toBe(true);
    expect((await stored())[0]?.alias).toBe('');
    expect(await sync()).toBe(true);
  });

  it('adds no song that only the service has, yet reports an update', async () => {
    serve([{ songId: 99, title: 'New', alias: '', content: 'C' }]);
    expect(await sync()).toBe(true);
    expect(await stored()).toEqual([]);
  });

  it('keeps the later of two stored songs with one songId in its index', async () => {
    await database.saveSong(aSong({ songId: 5, songNo: 1, title: 'Same', alias: '', content: 'C' }));
    await database.saveSong(aSong({ songId: 5, songNo: 2, title: 'Old', alias: '', content: 'C' }));
    serve([{ songId: 5, title: 'Same', alias: '', content: 'C' }]);
    expect(await sync()).toBe(true);
    expect((await stored()).map((song) => song.title)).toEqual(['Same', 'Same']);
  });

  it('asks for /song/book/ when no books are stored, and a non-200 answer gives false', async () => {
    prefs.setPrefString('selected_books', '');
    server.answer('/song/book/', { status: 500, body: 'down' });
    expect(await sync()).toBe(false);
    expect(server.requests.at(-1)).toMatchObject({
      path: '/song/book/',
      headers: { 'content-type': 'application/json' },
    });
  });

  it.each([
    ['a body that is not JSON', '<html>Oops</html>'],
    ['a song with a wrong field type', JSON.stringify({ data: [{ songId: '5' }] })],
  ])('lets %s reach the caller', async (_, body) => {
    server.answer('/song/book/1', { body });
    await expect(sync()).rejects.toThrow();
  });

  it('starts every update before any finishes', async () => {
    const events: string[] = [];
    class RecordingRepository extends DatabaseRepositoryImpl {
      override async syncSong(songId: number, title: string, alias: string, content: string): Promise<void> {
        events.push(`start ${songId}`);
        await super.syncSong(songId, title, alias, content);
        events.push(`end ${songId}`);
      }
    }
    (await registerTestServices((db) => new RecordingRepository(db))).prefs.setPrefString(
      'selected_books',
      '1',
    );
    serve([1, 2, 3].map((songId): Song => ({ songId, title: 't' })));
    expect(await sync()).toBe(true);
    expect(events.slice(0, 3)).toEqual(['start 1', 'start 2', 'start 3']);
  });
});
