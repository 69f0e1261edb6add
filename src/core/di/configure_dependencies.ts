import { AuthRepository } from '../../common/auth/auth_repository';
import { AppDatabase } from '../../common/data/db/app_database';
import { PreferencesStore } from '../../common/platform/preferences_store';
import { DatabaseRepository } from '../../common/repository/database_repository';
import { LocalStorageImp } from '../../common/repository/local_storage_imp';
import { PrefRepository } from '../../common/repository/pref_repository';
import { logger } from '../../common/utils/app_util';
import { RegisterModule } from './register_module';
import { getIt } from './service_locator';

/** Fills the registry in its fixed order and waits until every asynchronous service is ready. */
export async function configureDependencies(): Promise<void> {
  logger('Using environment: prod');
  const store = await getIt.registerSingletonAsync(PreferencesStore, () =>
    RegisterModule.providePreferencesStore(),
  );
  await getIt.registerSingletonAsync(AppDatabase, () => RegisterModule.provideAppDatabase());
  getIt.registerLazySingleton(AuthRepository, () => new AuthRepository());
  getIt.registerLazySingleton(DatabaseRepository, () =>
    RegisterModule.provideDatabaseRepository(getIt.get(AppDatabase)),
  );
  getIt.registerSingleton(PrefRepository, new LocalStorageImp(store));
  await getIt.allReady();
}
