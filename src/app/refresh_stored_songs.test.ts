import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { aBook, aSong } from '../../test/support/fixtures';
import { refusedUrl, startLocalServer, type LocalServer } from '../../test/support/local_server';
import { registerTestServices } from '../../test/support/registry';
import type { DatabaseRepository } from '../common/repository/database_repository';
import { SyncRepository } from '../common/repository/sync_repository';
import { SelectionClient } from '../features/selection/common/data/selection_client';
import { SelectionRepository } from '../features/selection/common/domain/selection_repository';
import { refreshStoredSongs } from './refresh_stored_songs';

describe('refreshStoredSongs', () => {
  let server: LocalServer;
  let database: DatabaseRepository;
  const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);

  beforeAll(async () => {
    server = await startLocalServer();
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    vi.stubEnv('VITE_API_BASE_URL', server.url);
    const services = await registerTestServices();
    database = services.database;
    services.prefs.setPrefString('selected_books', '1');
    await database.saveBook(aBook({ bookNo: 1 }));
    await database.saveSong(aSong({ songId: 1, title: 'Old' }));
  });
  afterEach(() => vi.unstubAllEnvs());

  const refresh = () =>
    refreshStoredSongs(new SyncRepository(new SelectionRepository(new SelectionClient())));

  it('syncs when the probe answers', async () => {
    server.answer('/song/book/1', {
      body: JSON.stringify({ data: [{ songId: 1, title: 'New', alias: '', content: '' }] }),
    });
    await refresh();
    expect((await database.fetchSongs())[0]?.title).toBe('New');
  });

  it('skips the sync when the probe gets no answer', async () => {
    vi.stubEnv('VITE_PROBE_URL', await refusedUrl());
    server.answer('/song/book/1', {
      body: JSON.stringify({ data: [{ songId: 1, title: 'New', alias: '', content: '' }] }),
    });
    await refresh();
    expect((await database.fetchSongs())[0]?.title).toBe('Old');
  });

  it('logs a failing sync and resolves, so the start-up goes on', async () => {
    server.answer('/song/book/1', { body: '<html>Bad gateway</html>' });
    log.mockClear();
    await expect(refresh()).resolves.toBeUndefined();
    expect(
      log.mock.calls.some(([line]) => String(line).startsWith('Unable to sync songs: SyntaxError')),
    ).toBe(true);
  });
});
