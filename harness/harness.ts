/*
 * Puts the app's real database, repositories and state holders on window.hymnoraHarness, so that
 * browser tests and benchmarks can fill the store, read it back and time the work. The functions
 * share one database, opened by the first call that needs it and registered in getIt together with
 * the repositories over it. Fixtures are written through SongStore, while reads and timed runs
 * mostly take the app's own classes. The presentation and service benches are kept between calls:
 * show first, then arm, then ask for the measured time.
 */
import type { AppDatabase } from '../src/common/data/db/app_database';
import { SONGS_SONG_ID_INDEX } from '../src/common/data/db/schema';
import type { Book } from '../src/common/data/models/book';
import { readDataObjects } from '../src/common/data/models/json_fields';
import { Song } from '../src/common/data/models/song';
import { PreferencesStore } from '../src/common/platform/preferences_store';
import { DatabaseRepository } from '../src/common/repository/database_repository';
import { LocalStorageImp } from '../src/common/repository/local_storage_imp';
import { PrefRepository } from '../src/common/repository/pref_repository';
import { SyncRepository } from '../src/common/repository/sync_repository';
import { RegisterModule } from '../src/core/di/register_module';
import { getIt } from '../src/core/di/service_locator';
import type { SongDownloadRequest } from '../src/common/data/db/messages';
import { SelectionClient } from '../src/features/selection/common/data/selection_client';
import { SelectionRepository } from '../src/features/selection/common/domain/selection_repository';
import { Step2Bloc } from '../src/features/selection/step2/bloc/step2_bloc';
import { Step2Event } from '../src/features/selection/step2/bloc/step2_event';
import { PresentorBloc } from '../src/features/presentor/bloc/presentor_bloc';
import { PresentorEvent } from '../src/features/presentor/bloc/presentor_event';
import { PresentationBench } from './presentation_bench';
import { ServiceBench } from './service_bench';
import { RecentsRepository } from '../src/common/repository/recents_repository';
import { RecentsRepositoryImpl } from '../src/common/repository/recents_repository_impl';
import { ServiceRepository } from '../src/common/repository/service_repository';
import { ServiceRepositoryImpl } from '../src/common/repository/service_repository_impl';
import { entryOfSong } from '../src/features/common/add_to_service';
import { median } from '../e2e/support/median.mjs';
import { SongStore } from '../test/support/song_store';

/** The songs' download from one address, whatever books are chosen. */
class ServedSongsClient extends SelectionClient {
  constructor(private readonly url: string) {
    super();
  }

  /**
   * Keeps the rest of the real request and swaps only the address, so the chosen books no longer
   * decide what is fetched.
   */
  override songsDownload(books: string): SongDownloadRequest {
    return { ...super.songsDownload(books), url: this.url };
  }
}

let database: AppDatabase | undefined;
/**
 * Kept outside the timing function so that the page can be asked for the state while a save is
 * still running.
 */
let step2State = 'none';
let presentation: PresentationBench | undefined;
let servicePresentation: ServiceBench | undefined;

/**
 * Opens the database and fills getIt on the first call; later calls return the registered
 * repository. The reset comes before the registrations, which would otherwise be wiped by it.
 */
export async function repository(): Promise<DatabaseRepository> {
  if (!database) {
    database = await RegisterModule.provideAppDatabase();
    getIt.reset();
    getIt.registerSingleton(PrefRepository, new LocalStorageImp(await PreferencesStore.getInstance()));
    getIt.registerSingleton(DatabaseRepository, RegisterModule.provideDatabaseRepository(database));
    getIt.registerSingleton(ServiceRepository, new ServiceRepositoryImpl(database));
    getIt.registerSingleton(RecentsRepository, new RecentsRepositoryImpl(database));
  }
  return getIt.get(DatabaseRepository);
}

/** The fixtures' writer over the harness's database. */
export async function songStore(): Promise<SongStore> {
  // Called for its side effect: it sets database, which makes the cast in the next line hold.
  await repository();
  return SongStore.of(database as AppDatabase);
}

/**
 * Gives the elapsed milliseconds along with the result. If the work fails, its error passes
 * through and there is no time.
 */
async function timed<T>(work: () => Promise<T>): Promise<{ ms: number; result: T }> {
  const start = performance.now();
  const result = await work();
  return { ms: performance.now() - start, result };
}

/**
 * When called through evaluate, arguments and results cross between test and page as copies, so
 * songs arrive here as plain data without the methods of their class.
 */
const harness = {
  async saveSongs(songs: Song[]): Promise<void> {
    await (await songStore()).saveSongs(songs);
  },

  async saveBooks(books: Book[]): Promise<void> {
    const store = await songStore();
    for (const book of books) await store.saveBook(book);
  },

  async likedOf(rid: number): Promise<boolean | undefined> {
    // Undefined means that no song has this row id, as distinct from false for a stored song that
    // is not liked.
    return (await (await repository()).fetchSong(rid))?.liked;
  },

  async songCount(): Promise<number> {
    return (await (await repository()).fetchSongs()).length;
  },

  async clear(): Promise<void> {
    const store = await songStore();
    await store.removeAllSongs();
    await store.removeAllBooks();
  },

  async timeFetchSongs(): Promise<number> {
    const repo = await repository();
    return (await timed(() => repo.fetchSongs())).ms;
  },

  /**
   * Times the download screen's read and save of the songs through the real state holder, the
   * songs served to the database worker from memory.
   */
  async timeStep2Save(songs: Song[]): Promise<{ ms: number; states: number; stored: number }> {
    await repository();
    // The songs are wrapped in a data field and served from a blob address, so the time holds no
    // network.
    const served = URL.createObjectURL(
      new Blob([JSON.stringify({ data: songs })], { type: 'application/json' }),
    );
    const bloc = new Step2Bloc(undefined, undefined, new SelectionRepository(new ServedSongsClient(served)));
    let states = 0;
    bloc.subscribe((state) => {
      states++;
      step2State = state.kind;
    });
    const { ms } = await timed(async () => {
      await bloc.add(Step2Event.fetch());
      // Stops a failed download from being timed as a save, and narrows the state to the kind that
      // has songs.
      if (bloc.state.kind !== 'fetched') throw new Error(`The download ended ${bloc.state.kind}`);
      await bloc.add(Step2Event.save(bloc.state.songs));
    });
    bloc.close();
    URL.revokeObjectURL(served);
    // The time covers fetch and save together; this count is read afterwards and is not part of
    // it.
    return { ms, states, stored: (await (await repository()).fetchSongs()).length };
  },

  /** The kind of the last state of the running or last download screen's save. */
  step2State(): string {
    return step2State;
  },

  /** Whether the stored songs hold no half-written page. */
  async integrityCheck(): Promise<string> {
    await repository();
    // SQLite answers with the single row "ok" for a sound database and otherwise with rows
    // describing problems, of which only the first is returned.
    const [row] = await (database as AppDatabase).client.query('PRAGMA integrity_check');
    return String(row?.integrity_check);
  },

  /** The titles of the stored songs, each once, sorted. */
  async storedTitles(): Promise<string[]> {
    const songs = await (await repository()).fetchSongs();
    // The default sort goes by character code, so "Zion" comes before "abide".
    return [...new Set(songs.map((song) => song.title))].sort();
  },

  /** Times the naive save: one autocommitted insert per song, each awaited. */
  async timeNaiveSave(songs: Song[]): Promise<number> {
    const store = await songStore();
    return (
      await timed(async () => {
        for (const song of songs) await store.saveSong(song);
      })
    ).ms;
  },

  /** Times the fair baseline: one awaited insert per song, all inside one transaction. */
  async timeAwaitedInTransaction(songs: Song[]): Promise<number> {
    await repository();
    return (
      await timed(() =>
        (database as AppDatabase).client.transaction(async (session) => {
          // The store is built over the session, not the database, so that its inserts belong to
          // this transaction.
          const store = new SongStore(session);
          for (const song of songs) await store.saveSong(song);
        }),
      )
    ).ms;
  },

  /**
   * Times the sync as it was first built, for comparison: one autocommitted update per changed
   * song, each finding its song without the songId index.
   */
  async timeSyncTodayForm(body: string): Promise<{ ms: number; updated: number }> {
    const store = await songStore();
    const client = (database as AppDatabase).client;
    // Without the index each update has to search the table for its song. The finally block
    // creates it again even after a failure, so later calls do not run on a slower database.
    await client.execute('DROP INDEX songs_songId');
    try {
      return await timed(async () => {
        const remote = readDataObjects(body).map((json) => Song.fromJson(json));
        const stored = new Map((await store.fetchSongTexts()).map((song) => [song.songId, song]));
        // Only the content is compared. A song not yet stored gives undefined here, so it counts
        // as changed if it has content.
        const changed = remote.filter((song) => stored.get(song.songId ?? 0)?.content !== song.content);
        await Promise.all(
          changed.map((song) =>
            store.syncSong(song.songId ?? 0, song.title ?? '', song.alias ?? '', song.content ?? ''),
          ),
        );
        // Counts the updates sent: with three remote songs of which one has the stored content,
        // this is 2.
        return changed.length;
      }).then(({ ms, result }) => ({ ms, updated: result }));
    } finally {
      await client.execute(SONGS_SONG_ID_INDEX);
    }
  },

  /** Shows the stored song with that row id in a list, as the home screen would, ready for taps. */
  async showSongInList(rid: number): Promise<void> {
    const song = await (await repository()).fetchSong(rid);
    if (!song) throw new Error(`No stored song ${rid}`);
    presentation = new PresentationBench(song);
  },

  armPresentationTimer(): void {
    // Does nothing while no song list is shown; asking for the measured time in that case throws.
    presentation?.arm();
  },

  /** From the armed tap to the first slide painted. */
  presentationOpened(): Promise<number> {
    if (!presentation) throw new Error('No song list is shown');
    return presentation.measured();
  },

  /** Stores a service of these songs, spread over the stored ones, and shows a button presenting it. */
  async showService(size: number): Promise<void> {
    await repository();
    // Takes every n-th song. With 1000 stored and a size of 30 the step is 33, which picks 31
    // songs, from index 0 to 990, and the slice below cuts them to 30. The size must be at least 1
    // and no larger than the number stored: a larger one makes the step 0, and then no index
    // matches.
    const songs = (await getIt.get(DatabaseRepository).fetchSongs()).filter(
      (_, index, all) => index % Math.floor(all.length / size) === 0,
    );
    const rid = await getIt
      .get(ServiceRepository)
      .createService('Bench service', '', songs.slice(0, size).map(entryOfSong));
    servicePresentation = new ServiceBench(rid);
  },

  armServiceTimer(): void {
    servicePresentation?.arm();
  },

  serviceOpened(): Promise<number> {
    if (!servicePresentation) throw new Error('No service is shown');
    return servicePresentation.opened();
  },

  timeNextServiceSong(song: number): Promise<number> {
    if (!servicePresentation) throw new Error('No service is shown');
    return servicePresentation.timeNextSong(song);
  },

  closeService(): void {
    servicePresentation?.close();
  },

  /** Times the like and unlike writes through the presentation's state holder, and a whole-row save. */
  async timeLikes(rid: number, runs: number): Promise<{ like: number; rowSave: number }> {
    const repo = await repository();
    const song = await repo.fetchSong(rid);
    if (!song) throw new Error(`No stored song ${rid}`);
    const bloc = new PresentorBloc(repo);
    const store = await songStore();
    const likes: number[] = [];
    const saves: number[] = [];
    for (let run = 0; run < runs; run++) {
      // Even runs like and odd runs unlike, so each run writes the opposite of the one before
      // instead of repeating a value.
      likes.push((await timed(() => bloc.add(PresentorEvent.like(song, run % 2 === 0)))).ms);
      // Saves a copy with the flag set, leaving the song that the next run passes to the bloc as
      // it was read.
      saves.push((await timed(() => store.saveSong({ ...song, liked: run % 2 === 0 }))).ms);
    }
    bloc.close();
    // The median keeps a single slow run from shifting the result. Both figures are milliseconds
    // per write.
    return { like: median(likes), rowSave: median(saves) };
  },

  async timeFetchSong(rid: number): Promise<{ byRid: number; fromAll: number }> {
    const repo = await repository();
    const byRid = (await timed(() => repo.fetchSong(rid))).ms;
    // The comparison case: it reads all songs and then searches them in the page for the same row
    // id.
    const fromAll = (await timed(async () => (await repo.fetchSongs()).find((song) => song.rid === rid))).ms;
    return { byRid, fromAll };
  },

  /** Times a sync whose service answers with the given songs body. */
  async timeSync(selectedBooks: string, body: string): Promise<{ ms: number; updated: boolean }> {
    await repository();
    // The sync below is given this same preference store, so the books are set before it starts.
    // The value stays set afterwards.
    getIt.get(PrefRepository).setPrefString('selected_books', selectedBooks);
    // The worker fetches the answer itself: here from the page's own copy of the body.
    const url = URL.createObjectURL(new Blob([body], { type: 'application/json' }));
    // The sync needs only an object that describes the download, so a literal takes the client's
    // place. It gives the same address whatever books are asked for, with a limit of one minute.
    const sync = new SyncRepository(
      { songsDownload: () => ({ url, headers: {}, timeoutMs: 60_000 }) },
      getIt.get(PrefRepository),
      getIt.get(DatabaseRepository),
    );
    try {
      const { ms, result } = await timed(() => sync.syncData());
      return { ms, updated: result };
    } finally {
      // Released only after the awaited sync has ended, since the worker could not fetch from a
      // revoked address.
      URL.revokeObjectURL(url);
    }
  },
};

declare global {
  interface Window {
    hymnoraHarness: typeof harness;
  }
}

window.hymnoraHarness = harness;
const status = document.getElementById('status');
// Set last, once the object is on window, so a test that waits for this text can call the harness
// at once. A page without the status element works too.
if (status) status.textContent = 'ready';
