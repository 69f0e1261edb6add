import type { AppDatabase } from '../src/common/data/db/app_database';
import type { Song } from '../src/common/data/models/song';
import { PreferencesStore } from '../src/common/platform/preferences_store';
import { DatabaseRepository } from '../src/common/repository/database_repository';
import { LocalStorageImp } from '../src/common/repository/local_storage_imp';
import { PrefRepository } from '../src/common/repository/pref_repository';
import { SyncRepository } from '../src/common/repository/sync_repository';
import { RegisterModule } from '../src/core/di/register_module';
import { getIt } from '../src/core/di/service_locator';
import { Step2Bloc } from '../src/features/selection/step2/bloc/step2_bloc';
import { Step2Event } from '../src/features/selection/step2/bloc/step2_event';

let database: AppDatabase | undefined;

async function repository(): Promise<DatabaseRepository> {
  if (!database) {
    database = await RegisterModule.provideAppDatabase();
    getIt.reset();
    getIt.registerSingleton(PrefRepository, new LocalStorageImp(await PreferencesStore.getInstance()));
    getIt.registerSingleton(DatabaseRepository, RegisterModule.provideDatabaseRepository(database));
  }
  return getIt.get(DatabaseRepository);
}

async function timed<T>(work: () => Promise<T>): Promise<{ ms: number; result: T }> {
  const start = performance.now();
  const result = await work();
  return { ms: performance.now() - start, result };
}

const harness = {
  async saveSongs(songs: Song[]): Promise<void> {
    const repo = await repository();
    await repo.transaction(() => repo.saveSongsEach(songs));
  },

  async songCount(): Promise<number> {
    return (await (await repository()).fetchSongs()).length;
  },

  async clear(): Promise<void> {
    const repo = await repository();
    await repo.removeAllSongs();
    await repo.removeAllBooks();
  },

  async timeFetchSongs(): Promise<number> {
    const repo = await repository();
    return (await timed(() => repo.fetchSongs())).ms;
  },

  /** Times the download screen's save of the songs through the real state holder. */
  async timeStep2Save(songs: Song[]): Promise<{ ms: number; states: number; stored: number }> {
    await repository();
    const bloc = new Step2Bloc();
    let states = 0;
    bloc.subscribe(() => states++);
    const { ms } = await timed(() => bloc.add(Step2Event.save(songs)));
    bloc.close();
    return { ms, states, stored: (await (await repository()).fetchSongs()).length };
  },

  /** Times the naive save: one autocommitted insert per song, each awaited. */
  async timeNaiveSave(songs: Song[]): Promise<number> {
    const repo = await repository();
    return (
      await timed(async () => {
        for (const song of songs) await repo.saveSong(song);
      })
    ).ms;
  },

  /** Times a sync whose service answers with the given songs body. */
  async timeSync(selectedBooks: string, body: string): Promise<{ ms: number; updated: boolean }> {
    await repository();
    getIt.get(PrefRepository).setPrefString('selected_books', selectedBooks);
    const sync = new SyncRepository(
      { getSongsByBooks: () => Promise.resolve({ statusCode: 200, body }) },
      getIt.get(PrefRepository),
      getIt.get(DatabaseRepository),
    );
    const { ms, result } = await timed(() => sync.syncData());
    return { ms, updated: result };
  },
};

declare global {
  interface Window {
    hymnoraHarness: typeof harness;
  }
}

window.hymnoraHarness = harness;
const status = document.getElementById('status');
if (status) status.textContent = 'ready';
