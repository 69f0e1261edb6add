import { AppDatabase, migrations } from '../../common/data/db/app_database';
import { PreferencesStore } from '../../common/platform/preferences_store';
import type { DatabaseRepository } from '../../common/repository/database_repository';
import { DatabaseRepositoryImpl } from '../../common/repository/database_repository_impl';
import { AppConstants } from '../../common/utils/constants/app_constants';

/** Builds the services that need more than a constructor call. */
export const RegisterModule = {
  providePreferencesStore(): Promise<PreferencesStore> {
    return PreferencesStore.getInstance();
  },

  /** Opens the song database; the own songs' book goes by `ownBookTitle` where one is given. */
  async provideAppDatabase(ownBookTitle?: string): Promise<AppDatabase> {
    const path = await AppConstants.databaseFile();
    const builder = AppDatabase.databaseBuilder(path).addMigrations(migrations);
    if (ownBookTitle !== undefined) builder.nameOwnSongs(ownBookTitle);
    return builder.build();
  },

  provideDatabaseRepository(database: AppDatabase): DatabaseRepository {
    return new DatabaseRepositoryImpl(database);
  },
};
