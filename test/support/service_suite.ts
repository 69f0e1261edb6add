import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import type { AppDatabase } from '../../src/common/data/db/app_database';
import type { DatabaseRepository } from '../../src/common/repository/database_repository';
import type { LocalStorageImp } from '../../src/common/repository/local_storage_imp';
import { startLocalServer, type LocalServer } from './local_server';
import { registerTestServices } from './registry';
import type { SongStore } from './song_store';

export interface ServiceSuite {
  server: LocalServer;
  prefs: LocalStorageImp;
  database: DatabaseRepository;
  appDatabase: AppDatabase;
  store: SongStore;
}

/**
 * A real service on loopback with the app's settings pointed at it, and fresh registry services
 * (real preferences, a real in-memory database) before each test of the calling suite.
 */
export function useServicesWithLocalServer(): ServiceSuite {
  const suite = {} as ServiceSuite;
  beforeAll(async () => {
    suite.server = await startLocalServer();
  });
  afterAll(() => suite.server.close());
  beforeEach(async () => {
    vi.stubEnv('VITE_API_BASE_URL', suite.server.url);
    Object.assign(suite, await registerTestServices());
  });
  afterEach(() => vi.unstubAllEnvs());
  return suite;
}
