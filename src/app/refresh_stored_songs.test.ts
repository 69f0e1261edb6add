/*
 * Runs refreshStoredSongs with a SyncRepository over a local server and a test database, and
 * judges it by the title of the stored song. Each test starts with book 1 selected and its song
 * stored as 'Old'; a sync that goes through replaces that with 'New'.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useServicesWithLocalServer } from '../../test/support/service_suite';
import { aBook, aSong } from '../../test/support/fixtures';
import { refusedUrl } from '../../test/support/local_server';
import { SyncRepository } from '../common/repository/sync_repository';
import { SelectionClient } from '../features/selection/common/data/selection_client';
import { SelectionRepository } from '../features/selection/common/domain/selection_repository';
import { refreshStoredSongs } from './refresh_stored_songs';

describe('refreshStoredSongs', () => {
  const suite = useServicesWithLocalServer();
  const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);

  beforeEach(async () => {
    suite.prefs.setPrefString('selected_books', '1');
    await suite.store.saveBook(aBook({ bookNo: 1 }));
    await suite.store.saveSong(aSong({ songId: 1, title: 'Old' }));
  });

  const refresh = () =>
    refreshStoredSongs(
      new SyncRepository(new SelectionRepository(new SelectionClient()), suite.prefs, suite.database),
    );

  it('syncs when the probe answers', async () => {
    suite.server.answer('/song/book/1', {
      body: JSON.stringify({ data: [{ songId: 1, title: 'New', alias: '', content: '' }] }),
    });
    await refresh();
    expect((await suite.database.fetchSongs())[0]?.title).toBe('New');
  });

  it('skips the sync when the probe gets no answer', async () => {
    // Points the probe at an address that refuses, while the song answer stays ready on the
    // server. The title staying 'Old' therefore comes from the sync being skipped, not from a sync
    // that failed.
    vi.stubEnv('VITE_PROBE_URL', await refusedUrl());
    suite.server.answer('/song/book/1', {
      body: JSON.stringify({ data: [{ songId: 1, title: 'New', alias: '', content: '' }] }),
    });
    await refresh();
    expect((await suite.database.fetchSongs())[0]?.title).toBe('Old');
  });

  it('logs a failing sync and resolves, so the start-up goes on', async () => {
    suite.server.answer('/song/book/1', { body: '<html>Bad gateway</html>' });
    // The spy is made once for the whole suite, so calls logged by earlier tests are dropped
    // before the message is searched for.
    log.mockClear();
    await expect(refresh()).resolves.toBeUndefined();
    expect(
      // The answer is read beside the database; its reading's failure comes back as its message.
      log.mock.calls.some(([line]) => /^Unable to sync songs: .*not valid JSON/.test(String(line))),
    ).toBe(true);
  });
});
