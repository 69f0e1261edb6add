import { AppDatabase, migrations } from '../../common/data/db/app_database';
import { preferredLanguageTags } from '../../common/platform/device_locale';
import { PreferencesStore } from '../../common/platform/preferences_store';
import type { DatabaseRepository } from '../../common/repository/database_repository';
import { DatabaseRepositoryImpl } from '../../common/repository/database_repository_impl';
import { AppConstants } from '../../common/utils/constants/app_constants';
import { lookupAppLocalizations, resolveLocale } from '../../l10n/app_localizations_delegate';

/** Builds the services that need more than a constructor call. */
export const RegisterModule = {
  providePreferencesStore(): Promise<PreferencesStore> {
    return PreferencesStore.getInstance();
  },

  async provideAppDatabase(): Promise<AppDatabase> {
    const path = await AppConstants.databaseFile();
    // The own songs' book is named in the device's language, whose texts load before the database opens.
    const ownBook = lookupAppLocalizations(resolveLocale(preferredLanguageTags())).mySongs;
    return AppDatabase.databaseBuilder(path).addMigrations(migrations).nameOwnSongs(ownBook).build();
  },

  provideDatabaseRepository(database: AppDatabase): DatabaseRepository {
    return new DatabaseRepositoryImpl(database);
  },
};
