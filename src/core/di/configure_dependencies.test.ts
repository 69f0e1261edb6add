/*
 * Runs `configureDependencies` against a recording registry to check the order of registrations
 * and the two waits in it: the preferences hold back the rest of the list, and the gate promise
 * holds back only the opening of the database. Spies on `RegisterModule` supply the store and the
 * database, so the test decides when each wait ends. `RecordingLocator` notes a call and passes it
 * on, so the lookups at the end go through the real registry logic.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openMemoryDatabase } from '../../../test/support/memory_database';
import { MemoryStorage } from '../../../test/support/memory_storage';
import { AuthRepository } from '../../common/auth/auth_repository';
import { AppDatabase } from '../../common/data/db/app_database';
import { PreferencesStore } from '../../common/platform/preferences_store';
import { DatabaseRepository } from '../../common/repository/database_repository';
import { OwnSongsRepository } from '../../common/repository/own_songs_repository';
import { OwnSongsRepositoryImpl } from '../../common/repository/own_songs_repository_impl';
import { ServiceRepository } from '../../common/repository/service_repository';
import { ServiceRepositoryImpl } from '../../common/repository/service_repository_impl';
import { LocalStorageImp } from '../../common/repository/local_storage_imp';
import { PrefRepository } from '../../common/repository/pref_repository';
import { configureDependencies } from './configure_dependencies';
import { RegisterModule } from './register_module';
import { ServiceLocator, type ServiceType } from './service_locator';

/** A registry that notes each registration's kind and type, in order. */
class RecordingLocator extends ServiceLocator {
  readonly made: string[] = [];

  override registerSingleton<T>(type: ServiceType<T>, value: T): void {
    this.made.push(`singleton ${type.name}`);
    super.registerSingleton(type, value);
  }

  override registerLazySingleton<T>(type: ServiceType<T>, create: () => T): void {
    this.made.push(`lazy ${type.name}`);
    super.registerLazySingleton(type, create);
  }

  override registerSingletonAsync<T>(type: ServiceType<T>, create: () => Promise<T>): Promise<T> {
    this.made.push(`async ${type.name}`);
    return super.registerSingletonAsync(type, create);
  }
}

describe('configureDependencies', () => {
  // Set up once while the suite is collected and undone by `restoreAllMocks` after a test, so a
  // second test here would have to spy again.
  const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  afterEach(() => vi.restoreAllMocks());

  it('registers in order once the preferences are ready, and opens the database once it is let', async () => {
    // A promise runs its executor at once, so `openStore` holds the real resolver before
    // `configureDependencies` asks for the store.
    let openStore: (store: PreferencesStore) => void = () => undefined;
    vi.spyOn(RegisterModule, 'providePreferencesStore').mockReturnValue(
      new Promise((resolve) => (openStore = resolve)),
    );
    const database = await openMemoryDatabase();
    const openDatabase = vi.spyOn(RegisterModule, 'provideAppDatabase').mockResolvedValue(database);
    const wrap = vi.spyOn(RegisterModule, 'provideDatabaseRepository');
    const locator = new RecordingLocator();
    let letOpen: () => void = () => undefined;

    const done = configureDependencies(locator, new Promise<void>((resolve) => (letOpen = resolve)));
    // The pause gives any registration that did not wait for the store time to show up in the
    // list.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(locator.made).toEqual(['async PreferencesStore']);

    const store = await PreferencesStore.getInstance(new MemoryStorage());
    openStore(store);
    await done;
    // `AppDatabase` has to precede the two loaded repositories: their factories call
    // `whenReady(AppDatabase)` during registration, which rejects for a type without an entry.
    expect(locator.made).toEqual([
      'async PreferencesStore',
      'async AppDatabase',
      'lazy AuthRepository',
      'lazy DatabaseRepository',
      'singleton PrefRepository',
      'async ServiceRepository',
      'async OwnSongsRepository',
      'lazy RecentsRepository',
    ]);
    // `done` has resolved with the gate still shut; the pause shows that the opening is held back
    // and not merely slow.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(openDatabase).not.toHaveBeenCalled();
    expect(locator.isReady(AppDatabase)).toBe(false);
    letOpen();
    await locator.allReady();
    expect(log.mock.calls[0]?.[0]).toMatch(/^Using environment: prod/);
    expect(locator.get(AppDatabase)).toBe(database);

    const prefs = locator.get(PrefRepository);
    expect(prefs).toBeInstanceOf(LocalStorageImp);
    prefs.setPrefString('selected_books', '4');
    expect(store.getString('selected_books')).toBe('4');

    // Even with the database open, a lazy factory runs at the first lookup; the second returns the
    // kept instance, hence one call.
    expect(wrap).not.toHaveBeenCalled();
    const repository = locator.get(DatabaseRepository);
    expect(locator.get(DatabaseRepository)).toBe(repository);
    expect(wrap).toHaveBeenCalledTimes(1);
    expect(wrap).toHaveBeenCalledWith(database);
    expect(locator.get(AuthRepository)).toBe(locator.get(AuthRepository));
    // Loaded with chunks of their own, and ready with the database.
    expect(locator.get(ServiceRepository)).toBeInstanceOf(ServiceRepositoryImpl);
    expect(locator.get(OwnSongsRepository)).toBeInstanceOf(OwnSongsRepositoryImpl);
  });
});
