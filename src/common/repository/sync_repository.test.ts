import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useServicesWithLocalServer } from '../../../test/support/service_suite';
import { aBook, aSong } from '../../../test/support/fixtures';
import { SelectionClient } from '../../features/selection/common/data/selection_client';
import { SelectionRepository } from '../../features/selection/common/domain/selection_repository';
import type { Song } from '../data/models/song';
import { DatabaseRepositoryImpl } from './database_repository_impl';
import { SyncRepository } from './sync_repository';

describe('SyncRepository.syncData', () => {
  const suite = useServicesWithLocalServer();

  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  beforeEach(async () => {
    suite.prefs.setPrefString('selected_books', '1');
    await suite.database.saveBook(aBook({ bookNo: 1 }));
  });

  const serve = (songs: object[], path = '/song/book/1') =>
    suite.server.answer(path, { body: JSON.stringify({ data: songs }) });
  const sync = (database = suite.database) =>
    new SyncRepository(new SelectionRepository(new SelectionClient()), suite.prefs, database).syncData();
  const stored = async () =>
    (await suite.database.fetchSongs()).map(({ songId, title, alias, content, liked }) => ({
      songId,
      title,
      alias,
      content,
      liked,
    }));

  it('rewrites a song whose content differs by one character and keeps its like', async () => {
    await suite.database.saveSong(
      aSong({ songId: 5, title: 'T', alias: 'A', content: 'Verse one', liked: true }),
    );
    serve([{ songId: 5, title: 'T', alias: 'A', content: 'Verse one!' }]);
    expect(await sync()).toBe(true);
    expect(await stored()).toEqual([
      { songId: 5, title: 'T', alias: 'A', content: 'Verse one!', liked: true },
    ]);
  });

  it('changes nothing and reports false when every text is the same', async () => {
    await suite.database.saveSong(aSong({ songId: 5, title: 'T', alias: 'A', content: 'C' }));
    serve([{ songId: 5, title: 'T', alias: 'A', content: 'C' }]);
    expect(await sync()).toBe(false);
  });

  it('rewrites a missing alias to the empty text, and does so at every sync', async () => {
    await suite.database.saveSong(aSong({ songId: 5, title: 'T', alias: 'Old alias', content: 'C' }));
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
    await suite.database.saveSong(aSong({ songId: 5, songNo: 1, title: 'Same', alias: '', content: 'C' }));
    await suite.database.saveSong(aSong({ songId: 5, songNo: 2, title: 'Old', alias: '', content: 'C' }));
    serve([{ songId: 5, title: 'Same', alias: '', content: 'C' }]);
    expect(await sync()).toBe(true);
    expect((await stored()).map((song) => song.title)).toEqual(['Same', 'Same']);
  });

  it('asks for /song/book/ when no books are stored, and a non-200 answer gives false', async () => {
    suite.prefs.setPrefString('selected_books', '');
    suite.server.answer('/song/book/', { status: 500, body: 'down' });
    expect(await sync()).toBe(false);
    expect(suite.server.requests.at(-1)).toMatchObject({
      path: '/song/book/',
      headers: { 'content-type': 'application/json' },
    });
  });

  it.each([
    ['a body that is not JSON', '<html>Oops</html>'],
    ['a song with a wrong field type', JSON.stringify({ data: [{ songId: '5' }] })],
  ])('lets %s reach the caller', async (_, body) => {
    suite.server.answer('/song/book/1', { body });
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
    serve([1, 2, 3].map((songId): Song => ({ songId, title: 't' })));
    expect(await sync(new RecordingRepository(suite.appDatabase))).toBe(true);
    expect(events.slice(0, 3)).toEqual(['start 1', 'start 2', 'start 3']);
  });
});
