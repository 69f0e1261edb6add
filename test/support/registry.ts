import type { AppDatabase } from '../../src/common/data/db/app_database';
import { PreferencesStore } from '../../src/common/platform/preferences_store';
import { DatabaseRepository } from '../../src/common/repository/database_repository';
import { DatabaseRepositoryImpl } from '../../src/common/repository/database_repository_impl';
import { LocalStorageImp } from '../../src/common/repository/local_storage_imp';
import { PrefRepository } from '../../src/common/repository/pref_repository';
import { getIt } from '../../src/core/di/service_locator';
import { openMemoryDatabase } from './memory_database';
import { MemoryStorage } from './memory_storage';

/** Fills the registry with real preferences over memory storage and a real in-memory database. */
export async function registerTestServices(
  wrap: (database: AppDatabase) => DatabaseRepository = (database) => new DatabaseRepositoryImpl(database),
) {
  getIt.reset();
  const storage = new MemoryStorage();
  const prefs = new LocalStorageImp(await PreferencesStore.getInstance(storage));
  const appDatabase = await openMemoryDatabase();
  const repository = wrap(appDatabase);
  getIt.registerSingleton(PrefRepository, prefs);
  getIt.registerSingleton(DatabaseRepository, repository);
  return { storage, prefs, database: repository, appDatabase };
}

/** Makes inserts into the table fail, as a full disk would, for rows matching the condition. */
export async function refuseInserts(
  database: AppDatabase,
  table: 'songs' | 'books',
  when: string,
): Promise<void> {
  await database.client.execute(
    `CREATE TRIGGER refuse_${table} BEFORE INSERT ON ${table} WHEN ${when} BEGIN SELECT RAISE(ABORT, 'database or disk is full'); END`,
  );
}
