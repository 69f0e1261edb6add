import { AuthRepository } from '../../common/auth/auth_repository';
import { AppDatabase } from '../../common/data/db/app_database';
import { PreferencesStore } from '../../common/platform/preferences_store';
import { DatabaseRepository } from '../../common/repository/database_repository';
import { LocalStorageImp } from '../../common/repository/local_storage_imp';
import { OwnSongsRepository } from '../../common/repository/own_songs_repository';
import { PrefRepository } from '../../common/repository/pref_repository';
import { RecentsRepository } from '../../common/repository/recents_repository';
import { RecentsRepositoryImpl } from '../../common/repository/recents_repository_impl';
import { ServiceRepository } from '../../common/repository/service_repository';
import { logger } from '../../common/utils/logger';
import { RegisterModule } from './register_module';
import { getIt, type ServiceLocator, type ServiceType } from './service_locator';

/**
 * Fills the registry in its fixed order; resolves once the preferences are ready. The database opens
 * once `databaseOpens` has resolved, and `locator.allReady()` waits for it; its own songs' book goes
 * by `ownBookTitle`, in the device's language.
 */
export async function configureDependencies(
  locator: ServiceLocator = getIt,
  databaseOpens: Promise<unknown> = Promise.resolve(),
  ownBookTitle?: string,
): Promise<void> {
  logger('Using environment: prod');
  const store = await locator.registerSingletonAsync(PreferencesStore, () =>
    RegisterModule.providePreferencesStore(),
  );
  // Its failure is heard through allReady.
  locator
    .registerSingletonAsync(AppDatabase, async () => {
      await databaseOpens;
      return RegisterModule.provideAppDatabase(ownBookTitle);
    })
    .catch(() => undefined);
  locator.registerLazySingleton(AuthRepository, () => new AuthRepository());
  locator.registerLazySingleton(DatabaseRepository, () =>
    RegisterModule.provideDatabaseRepository(locator.get(AppDatabase)),
  );
  locator.registerSingleton(PrefRepository, new LocalStorageImp(store));
  // The services' and own songs' statements load with chunks of their own beside the database's
  // opening: only screens opened later reach them.
  registerLoaded(locator, ServiceRepository, async () => {
    const { ServiceRepositoryImpl } = await import('../../common/repository/service_repository_impl');
    return (database) => new ServiceRepositoryImpl(database);
  });
  registerLoaded(locator, OwnSongsRepository, async () => {
    const { OwnSongsRepositoryImpl } = await import('../../common/repository/own_songs_repository_impl');
    return (database) => new OwnSongsRepositoryImpl(database);
  });
  locator.registerLazySingleton(RecentsRepository, () => new RecentsRepositoryImpl(locator.get(AppDatabase)));
}

/** Registers a repository whose code arrives with a chunk of its own, ready once the database is open. */
function registerLoaded<T>(
  locator: ServiceLocator,
  type: ServiceType<T>,
  load: () => Promise<(database: AppDatabase) => T>,
): void {
  // Its failure, like the database's, is heard through allReady.
  locator
    .registerSingletonAsync(type, async () => {
      const [make, database] = await Promise.all([load(), locator.whenReady(AppDatabase)]);
      return make(database);
    })
    .catch(() => undefined);
}

/** The song database's repository, once the database has opened. */
export async function openedDatabase(locator: ServiceLocator = getIt): Promise<DatabaseRepository> {
  await locator.whenReady(AppDatabase);
  return locator.get(DatabaseRepository);
}
