/*
 * Builds the storage, preferences, database and repositories that tests run against, on memory
 * instead of a browser. makeTestServices creates a set and returns it, and registerTestServices
 * also puts that set into the shared getIt registry. The wrap argument lets a test put its own
 * DatabaseRepository around the database. refuseInserts then makes chosen writes fail inside the
 * database itself.
 */
import { AppDatabase } from '../../src/common/data/db/app_database';
import { PreferencesStore } from '../../src/common/platform/preferences_store';
import { DatabaseRepository } from '../../src/common/repository/database_repository';
import { DatabaseRepositoryImpl } from '../../src/common/repository/database_repository_impl';
import { LocalStorageImp } from '../../src/common/repository/local_storage_imp';
import { PrefRepository } from '../../src/common/repository/pref_repository';
import { RecentsRepository } from '../../src/common/repository/recents_repository';
import { RecentsRepositoryImpl } from '../../src/common/repository/recents_repository_impl';
import { ServiceRepository } from '../../src/common/repository/service_repository';
import { ServiceRepositoryImpl } from '../../src/common/repository/service_repository_impl';
import { getIt } from '../../src/core/di/service_locator';
import { openMemoryDatabase } from './memory_database';
import { MemoryStorage } from './memory_storage';
import { SongStore } from './song_store';

/** Real preferences over memory storage and a real in-memory database, for tests to pass along. */
export async function makeTestServices(
  wrap: (database: AppDatabase) => DatabaseRepository = (database) => new DatabaseRepositoryImpl(database),
) {
  const storage = new MemoryStorage();
  const prefs = new LocalStorageImp(await PreferencesStore.getInstance(storage));
  const appDatabase = await openMemoryDatabase();
  // The store writes through the same client as appDatabase, so songs saved with it are visible to
  // a repository built on that database.
  return { storage, prefs, database: wrap(appDatabase), appDatabase, store: SongStore.of(appDatabase) };
}

/** The same services, also filled into the registry for the code that looks them up there. */
export async function registerTestServices(
  wrap: (database: AppDatabase) => DatabaseRepository = (database) => new DatabaseRepositoryImpl(database),
) {
  const services = await makeTestServices(wrap);
  // Clears the previous test's entries before the new ones go in; the services are built first, so
  // a failed build leaves the registry untouched.
  getIt.reset();
  getIt.registerSingleton(PrefRepository, services.prefs);
  getIt.registerSingleton(AppDatabase, services.appDatabase);
  getIt.registerSingleton(DatabaseRepository, services.database);
  // Built on the bare database, as is the recents repository below: a wrap passed by the test does
  // not affect them.
  getIt.registerSingleton(ServiceRepository, new ServiceRepositoryImpl(services.appDatabase));
  getIt.registerSingleton(RecentsRepository, new RecentsRepositoryImpl(services.appDatabase));
  return services;
}

/** Makes inserts into the table fail, as a full disk would, for rows matching the condition. */
export async function refuseInserts(
  database: AppDatabase,
  table: 'songs' | 'books',
  when: string,
  message = 'database or disk is full',
): Promise<void> {
  // The condition is SQL that reads the incoming row as NEW: with 'songs' and 'NEW.book = 2', a
  // song of book 2 is refused and one of book 1 goes in. ABORT undoes the whole failing statement,
  // earlier rows included. The trigger's name comes from the table, so a second call for the same
  // table fails.
  await database.client.execute(
    `CREATE TRIGGER refuse_${table} BEFORE INSERT ON ${table} WHEN ${when} BEGIN SELECT RAISE(ABORT, '${message}'); END`,
  );
}
