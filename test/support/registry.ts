import { PreferencesStore } from '../../src/common/platform/preferences_store';
import { DatabaseRepository } from '../../src/common/repository/database_repository';
import { DatabaseRepositoryImpl } from '../../src/common/repository/database_repository_impl';
import { LocalStorageImp } from '../../src/common/repository/local_storage_imp';
import { PrefRepository } from '../../src/common/repository/pref_repository';
import { getIt } from '../../src/core/di/service_locator';
import { openMemoryDatabase } from './memory_database';
import { MemoryStorage } from './memory_storage';

/** Fills the registry with real preferences over memory storage and a real in-memory database. */
export async function registerTestServices(database?: DatabaseRepository) {
  getIt.reset();
  const storage = new MemoryStorage();
  const prefs = new LocalStorageImp(await PreferencesStore.getInstance(storage));
  const repository = database ?? new DatabaseRepositoryImpl(await openMemoryDatabase());
  getIt.registerSingleton(PrefRepository, prefs);
  getIt.registerSingleton(DatabaseRepository, repository);
  return { storage, prefs, database: repository };
}
