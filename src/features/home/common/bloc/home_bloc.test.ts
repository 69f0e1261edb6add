/*
 * Checks HomeBloc against a test database by the exact sequence of states and listings it gives
 * out. Most scenarios are rows of a table: run stores the books and songs, applies an optional
 * fault, adds the events and returns the states as short strings to compare. The tests after the
 * table look at what those strings leave out, such as preferences, titles, reports and the listing
 * that views read. Updates after a write arrive through the bloc's watch on the database and not
 * from the event's handler, so the tests call settled before they compare. Services are registered
 * anew for each test, while the console spies are shared by all of them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { recordStates } from '../../../../../test/support/bloc_recorder';
import { aBook, aSong } from '../../../../../test/support/fixtures';
import { registerTestServices } from '../../../../../test/support/registry';
import type { AppDatabase } from '../../../../common/data/db/app_database';
import type { Book } from '../../../../common/data/models/book';
import type { Song } from '../../../../common/data/models/song';
import type { SongRow } from '../../../../common/data/models/song_row';
import type { DatabaseRepository } from '../../../../common/repository/database_repository';
import type { LocalStorageImp } from '../../../../common/repository/local_storage_imp';
import { crashReporting } from '../../../../common/platform/crash_reporting';
import { HomeBloc } from './home_bloc';
import { HomeEvent } from './home_event';
import type { HomeState } from './home_state';
import type { SongStore } from '../../../../../test/support/song_store';

/**
 * Silenced and kept in a constant, because the tests count its calls through logged.
 */
const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
vi.spyOn(console, 'error').mockImplementation(() => undefined);

/**
 * Names a song by its book's number and its own number, so "2:3" is song 3 of the book numbered 2,
 * not the song with row id 3.
 */
const songRef = (song: SongRow) => `${song.book}:${song.songNo}`;

/** A state in short: its kind and the books and songs it carries; "update" after a write. */
function summary(state: HomeState): string {
  // Kinds that carry no lists are summed up by their name alone. Titles and flags of single songs
  // are not in the text, so a test about those must look at the state itself.
  switch (state.kind) {
    case 'fetched':
      return `${state.update ? 'update ' : ''}fetched books=${state.books.map((b) => b.bookNo).join(',')} songs=${state.songs.map(songRef).join(',')}`;
    case 'firstRows':
      return `first rows books=${state.books.map((b) => b.bookNo).join(',')} book=${state.book.title ?? ''} songs=${state.songs.map(songRef).join(',')}`;
    case 'filtered':
      return `${state.update ? 'update ' : ''}filtered book=${state.book.title ?? ''} songs=${state.songs.map(songRef).join(',')} likes=${state.likes.map(songRef).join(',')}`;
    case 'failure':
      return `failure ${state.feedback}`;
    case 'initial':
    case 'loaded':
    case 'fetching':
    case 'filtering':
    case 'reset':
      return state.kind;
  }
}

// Book "Hymns" has the number 1 but the id 7, "Gospel" the number 2 but the id 1.
const hymns = aBook({ bookId: 7, bookNo: 1, title: 'Hymns' });
/**
 * Its id equals the number of Hymns. A filter that used the id by mistake would list 1:1 and 1:2
 * for Gospel instead of 2:1 and 2:3.
 */
const gospel = aBook({ bookId: 1, bookNo: 2, title: 'Gospel' });
/**
 * No song in the collection names book 3, so this is the book that lists nothing.
 */
const carols = aBook({ bookId: 3, bookNo: 3, title: 'Carols' });
/**
 * The row ids alternate between the books, which makes the order visible: all songs read
 * 1:1,2:1,1:2,2:3 by row id, where an order by book would give 1:1,1:2,2:1,2:3. Only row 2 starts
 * as liked.
 */
const collection: Song[] = [
  aSong({ rid: 1, book: 1, songNo: 1 }),
  aSong({ rid: 2, book: 2, songNo: 1, liked: true }),
  aSong({ rid: 3, book: 1, songNo: 2 }),
  aSong({ rid: 4, book: 2, songNo: 3 }),
];
/**
 * The event wants a whole song row, but the bloc reads just its rid and the new flag. The blank
 * songbook is there to complete the row's type.
 */
const likeOf = (rid: number, liked: boolean): HomeEvent => {
  const song = { ...collection.find((s) => s.rid === rid), songbook: '' } as SongRow;
  return HomeEvent.like(song, liked);
};

/**
 * One scenario: what is stored, what is broken before the bloc exists, what is added, and every
 * state expected in order.
 */
interface Case {
  name: string;
  books: Book[];
  songs: Song[];
  prepare?: (database: AppDatabase) => Promise<unknown>;
  events: HomeEvent[];
  states: string[];
}

/**
 * The lists must match in full, so an extra or a missing state fails a case. A fetch ends by
 * filtering the book in hand, which is why one fetch event with two stored books expects five
 * states: fetching, first rows, fetched, filtering and filtered. Some tests further down pick
 * their case by name or by position, so renaming or moving a case can break them.
 */
const cases: Case[] = [
  {
    name: 'an empty database is fetched as two empty lists',
    books: [],
    songs: [],
    events: [HomeEvent.fetch()],
    states: ['fetching', 'fetched books= songs='],
  },
  {
    name: 'a start lists the first book by its number and the likes of every book',
    books: [hymns, gospel],
    songs: collection,
    events: [HomeEvent.fetch()],
    states: [
      'fetching',
      'first rows books=1,2 book=Hymns songs=1:1,1:2',
      'fetched books=1,2 songs=1:1,2:1,1:2,2:3',
      'filtering',
      'filtered book=Hymns songs=1:1,1:2 likes=2:1',
    ],
  },
  {
    name: 'a start with one book reads its songs once, with every song',
    books: [hymns],
    songs: collection,
    events: [HomeEvent.fetch()],
    states: [
      'fetching',
      'fetched books=1 songs=1:1,2:1,1:2,2:3',
      'filtering',
      'filtered book=Hymns songs=1:1,1:2 likes=2:1',
    ],
  },
  {
    name: 'a start whose first book has no songs lists none before every song',
    books: [carols, hymns],
    songs: collection,
    events: [HomeEvent.fetch()],
    states: [
      'fetching',
      'first rows books=3,1 book=Carols songs=',
      'fetched books=3,1 songs=1:1,2:1,1:2,2:3',
      'filtering',
      'filtered book=Carols songs= likes=2:1',
    ],
  },
  {
    name: 'a book whose id is another book’s number lists its own songs',
    books: [hymns, gospel],
    songs: collection,
    events: [HomeEvent.filter(gospel)],
    states: ['filtering', 'filtered book=Gospel songs=2:1,2:3 likes=2:1'],
  },
  {
    name: 'a book without songs lists none, with the likes',
    books: [hymns, gospel, carols],
    songs: collection,
    events: [HomeEvent.filter(carols)],
    states: ['filtering', 'filtered book=Carols songs= likes=2:1'],
  },
  {
    name: 'a book without a number is a failed filter',
    books: [hymns],
    songs: collection,
    events: [HomeEvent.filter(aBook({ bookNo: undefined, bookId: 1, title: 'Nameless' }))],
    states: ['filtering', 'loaded'],
  },
  {
    name: 'a book numbered 0 lists every song',
    books: [hymns, gospel],
    songs: collection,
    events: [HomeEvent.filter(aBook({ bookNo: 0, title: 'All' }))],
    states: ['filtering', 'filtered book=All songs=1:1,2:1,1:2,2:3 likes=2:1'],
  },
  {
    name: 'the same book filtered twice is received twice',
    books: [hymns],
    songs: collection,
    events: [HomeEvent.filter(hymns), HomeEvent.filter(hymns)],
    states: [
      'filtering',
      'filtered book=Hymns songs=1:1,1:2 likes=2:1',
      'filtering',
      'filtered book=Hymns songs=1:1,1:2 likes=2:1',
    ],
  },
  {
    name: 'a failed read fails the fetch and every filter',
    books: [hymns],
    songs: collection,
    // The books can still be read without this view, but the songs cannot. The failed fetch
    // returns before it filters, so the "filtering" and "loaded" that follow belong to the second
    // event.
    prepare: (database) => database.client.execute('DROP VIEW shownsongs'),
    events: [HomeEvent.fetch(), HomeEvent.filter(hymns)],
    states: ['fetching', 'failure Unable to fetch songs', 'filtering', 'loaded'],
  },
  {
    name: 'a failed first read of several books fails the fetch once',
    books: [hymns, gospel],
    songs: collection,
    // With two books the bloc has two song reads under way, and both fail here. Only the first is
    // awaited; the second has its own empty catch, so it must not appear as another failure or as
    // an unhandled rejection.
    prepare: (database) => database.client.execute('DROP VIEW shownsongs'),
    events: [HomeEvent.fetch()],
    states: ['fetching', 'failure Unable to fetch songs'],
  },
  {
    name: 'a reset deletes the collection',
    books: [hymns, gospel],
    songs: collection,
    events: [HomeEvent.reset()],
    states: ['fetching', 'reset'],
  },
  {
    name: 'a failed reset keeps the collection',
    books: [hymns, gospel],
    songs: collection,
    // The trigger makes SQLite abort any deletion of a song, so the reset fails inside the
    // database and its message can be looked for in the report.
    prepare: (database) =>
      database.client.execute(
        "CREATE TRIGGER refuse BEFORE DELETE ON songs BEGIN SELECT RAISE(ABORT, 'disk I/O error'); END",
      ),
    events: [HomeEvent.reset()],
    states: ['fetching', 'loaded'],
  },
  {
    name: 'a like is stored, then every list is read again as an update',
    books: [hymns, gospel],
    songs: collection,
    events: [HomeEvent.filter(hymns), likeOf(3, true)],
    states: [
      'filtering',
      'filtered book=Hymns songs=1:1,1:2 likes=2:1',
      'update fetched books=1,2 songs=1:1,2:1,1:2,2:3',
      'update filtered book=Hymns songs=1:1,1:2 likes=2:1,1:2',
    ],
  },
  {
    name: 'an unlike of another book updates the likes of the listed book',
    books: [hymns, gospel],
    songs: collection,
    events: [HomeEvent.filter(hymns), likeOf(2, false)],
    states: [
      'filtering',
      'filtered book=Hymns songs=1:1,1:2 likes=2:1',
      'update fetched books=1,2 songs=1:1,2:1,1:2,2:3',
      'update filtered book=Hymns songs=1:1,1:2 likes=',
    ],
  },
  {
    name: 'a like before any book is listed is stored and read with the first listing',
    books: [hymns, gospel],
    songs: collection,
    events: [likeOf(3, true), HomeEvent.filter(hymns)],
    states: ['filtering', 'filtered book=Hymns songs=1:1,1:2 likes=2:1,1:2'],
  },
  {
    name: 'a like that cannot be stored changes no list',
    books: [hymns, gospel],
    songs: collection,
    // Refuses the write of the like but leaves reads working. Without a committed write nothing is
    // read again, so no update state follows the first listing.
    prepare: (database) =>
      database.client.execute(
        "CREATE TRIGGER refuse BEFORE UPDATE ON songs BEGIN SELECT RAISE(ABORT, 'disk is full'); END",
      ),
    events: [HomeEvent.filter(hymns), likeOf(3, true)],
    states: ['filtering', 'filtered book=Hymns songs=1:1,1:2 likes=2:1'],
  },
  {
    name: 'a reset lists nothing of the emptied tables',
    books: [hymns, gospel],
    songs: collection,
    events: [HomeEvent.filter(hymns), HomeEvent.reset()],
    states: ['filtering', 'filtered book=Hymns songs=1:1,1:2 likes=2:1', 'fetching', 'reset'],
  },
];

describe('HomeBloc', () => {
  let database: DatabaseRepository;
  let appDatabase: AppDatabase;
  let prefs: LocalStorageImp;
  let store: SongStore;

  // The preferences start out filled, so that a reset has something to clear; the theme is there
  // to show what a reset must leave alone. Clearing the log mock drops the calls of earlier tests
  // but keeps it silent.
  beforeEach(async () => {
    ({ database, appDatabase, prefs, store } = await registerTestServices());
    prefs.setPrefString('selected_books', '1,2');
    prefs.setPrefBool('data_selected', true);
    prefs.setPrefBool('data_loaded', true);
    prefs.setPrefString('app_theme', 'ThemeMode.dark');
    log.mockClear();
  });

  // Books and songs are saved before prepare runs, so a trigger or a dropped view cannot disturb
  // the setup and touches only what the bloc does.
  async function run({ books, songs, prepare, events }: Case) {
    for (const book of books) await store.saveBook(book);
    for (const song of songs) await store.saveSong(song);
    await prepare?.(appDatabase);
    const reports: unknown[] = [];
    // The third argument replaces the bloc's default reporting, which lets a test count the errors
    // handed to it.
    const bloc = new HomeBloc(database, prefs, (error) => reports.push(error));
    // Recording starts before the first event, so that the opening "fetching" or "filtering" is
    // caught too.
    const states = recordStates(bloc);
    // Added one at a time, each awaited, so that the states of two events do not mix.
    for (const event of events) await bloc.add(event);
    // A like's handler emits no state itself. Its two update states come from the re-read that the
    // write triggers, and would be missed without this wait.
    await settled();
    return { bloc, states: states.map(summary), reports };
  }

  // A read queued behind the re-reads that a write started answers after them; the re-reads'
  // results are handed on within the next turn of the event loop.
  const settled = async () => {
    await database.fetchBooks();
    await new Promise((resolve) => setTimeout(resolve, 0));
  };

  // Compares only the first argument of each console.log call, as text.
  const logged = (prefix: string) => log.mock.calls.filter(([line]) => String(line).startsWith(prefix));

  // The services are new for every row, so no case sees the songs or triggers of another.
  it.each(cases)('$name', async (testCase) => {
    const { states, reports } = await run(testCase);
    expect(states).toEqual(testCase.states);
    // Every failure the states show is logged and reported once, and nothing else is.
    const failures = testCase.states.filter((s) => s === 'loaded' || s.startsWith('failure')).length;
    // HomeBloc emits "loaded" only when a filter or a reset fails, so it counts as a failure here.
    // The case with the dropped view, a fetch and a filter shows one "failure" and one "loaded",
    // hence two log lines and two reports.
    expect(logged('Unable to: ')).toHaveLength(failures);
    expect(reports).toHaveLength(failures);
  });

  // The case in the table sees only the final state; this one reads the tables and preferences
  // afterwards.
  it('a reset empties both tables and forgets only the songbook choice', async () => {
    await run(cases.find((c) => c.name === 'a reset deletes the collection') as Case);
    expect(await database.fetchSongs()).toEqual([]);
    expect(await database.fetchBooks()).toEqual([]);
    expect(prefs.getPrefString('selected_books')).toBe('');
    expect(prefs.getPrefBool('data_selected')).toBe(false);
    expect(prefs.getPrefBool('data_loaded')).toBe(false);
    // A reset that cleared all preferences would pass the checks above and fail on this one.
    expect(prefs.getPrefString('app_theme')).toBe('ThemeMode.dark');
  });

  // The trigger guards the songs table alone. Finding both books as well shows that a refused
  // deletion of songs does not leave the collection half emptied.
  it('a failed reset deletes nothing and keeps the flags', async () => {
    const { reports } = await run(
      cases.find((c) => c.name === 'a failed reset keeps the collection') as Case,
    );
    expect((await database.fetchBooks()).map((b) => b.bookNo)).toEqual([1, 2]);
    expect(await database.fetchSongs()).toHaveLength(4);
    expect(prefs.getPrefBool('data_loaded')).toBe(true);
    expect(String(reports[0])).toContain('disk I/O error');
  });

  it('follows writes made elsewhere, and none after it is closed', async () => {
    // Borrows the books and songs of the second case and replaces its events with a single filter,
    // which starts the watch on Hymns.
    const { bloc, states } = await run({ ...(cases[1] as Case), events: [HomeEvent.filter(hymns)] });
    // The states returned by run are a finished copy, so the writes below need a recorder of their
    // own.
    const recorded = recordStates(bloc);
    // Written straight to the database, without a like event, to show that the bloc follows the
    // store and not just its own events.
    await database.updateSongLike(1, true);
    // Song index 2 is row 3, the second song of Hymns. The fallback of -1 only satisfies the type
    // checker.
    await store.syncSong(collection[2]?.songId ?? -1, 'Renamed', '', 'V1');
    await settled();
    // Two states for each write: all songs first, then the listed book with its likes. The rename
    // changes no number, so the second pair reads the same as the first.
    expect(recorded.map(summary)).toEqual([
      'update fetched books=1,2 songs=1:1,2:1,1:2,2:3',
      'update filtered book=Hymns songs=1:1,1:2 likes=1:1,2:1',
      'update fetched books=1,2 songs=1:1,2:1,1:2,2:3',
      'update filtered book=Hymns songs=1:1,1:2 likes=1:1,2:1',
    ]);
    // The new title shows only in the state itself, since the summary leaves titles out.
    expect(recorded.at(-1)).toMatchObject({ songs: [{ rid: 1 }, { rid: 3, title: 'Renamed' }] });
    expect(states).toHaveLength(2);
    bloc.close();
    await database.updateSongLike(3, true);
    await settled();
    // Still the four states from before, although the like on row 3 was committed after the close.
    expect(recorded).toHaveLength(4);
  });

  // Follows the listing, which views read, instead of the states. Fetching and filtering leave the
  // listing unchanged and so notify nobody, which is why neither kind appears in the expected
  // lines.
  it('keeps one listing through the states: the first book at once, the last listing while the next is read', async () => {
    for (const book of [hymns, gospel]) await store.saveBook(book);
    for (const song of collection) await store.saveSong(song);
    const bloc = new HomeBloc(database, prefs, () => undefined);
    const listings: string[] = [];
    // The bloc emits a state before it updates the listing, so the kind read here is the one that
    // brought the new lists.
    bloc.listing.subscribe(() => {
      const { books, songs, book, bookSongs, likes, choice } = bloc.listing.current();
      listings.push(
        `${bloc.state.kind} books=${books.length} songs=${songs.length} book=${book?.title ?? ''} ` +
          `listed=${bookSongs.map(songRef).join(',')} likes=${likes.map(songRef).join(',')} choice=${choice}`,
      );
    });
    await bloc.add(HomeEvent.fetch());
    await bloc.add(likeOf(3, true));
    // The re-read started by the like has to arrive before the next filter, because filtering
    // another book stops the watch on Hymns and its two listings would be lost.
    await settled();
    await bloc.add(HomeEvent.filter(gospel));
    // The choice counter grows when a book is filtered, from 0 to 1 for Hymns and to 2 for Gospel,
    // and stays put while a write refreshes the same book. Hymns remains listed until the songs of
    // Gospel are read.
    expect(listings).toEqual([
      'firstRows books=2 songs=0 book=Hymns listed=1:1,1:2 likes= choice=0',
      'fetched books=2 songs=4 book=Hymns listed=1:1,1:2 likes= choice=0',
      'filtered books=2 songs=4 book=Hymns listed=1:1,1:2 likes=2:1 choice=1',
      // The like is listed as it is tapped, and again as the store reads it.
      'filtered books=2 songs=4 book=Hymns listed=1:1,1:2 likes=2:1,1:2 choice=1',
      'fetched books=2 songs=4 book=Hymns listed=1:1,1:2 likes=2:1,1:2 choice=1',
      'filtered books=2 songs=4 book=Hymns listed=1:1,1:2 likes=2:1,1:2 choice=1',
      'filtered books=2 songs=4 book=Gospel listed=2:1,2:3 likes=2:1,1:2 choice=2',
    ]);
    bloc.close();
  });

  describe('a like tapped on home', () => {
    // The liked flag of song 3 (book 1, number 2) in each list of every listing.
    async function likesOfSong3(taps: readonly boolean[], prepare?: string) {
      for (const book of [hymns, gospel]) await store.saveBook(book);
      for (const song of collection) await store.saveSong(song);
      if (prepare) await appDatabase.client.execute(prepare);
      const bloc = new HomeBloc(database, prefs, () => undefined);
      // Fetched before the subscription below, so that seen holds only what the taps cause.
      await bloc.add(HomeEvent.fetch());
      const seen: string[] = [];
      bloc.listing.subscribe(() => {
        const { songs, bookSongs, likes, tapped } = bloc.listing.current();
        // Gives "-" when the song is not in the list, which keeps a missing row apart from one
        // whose flag is false.
        const flag = (rows: readonly SongRow[]) => String(rows.find((row) => row.rid === 3)?.liked ?? '-');
        // A tap's own listing is marked, so that views draw it at once.
        seen.push(
          `${flag(songs)}/${flag(bookSongs)}/${likes.some((row) => row.rid === 3)}${tapped ? ' tapped' : ''}`,
        );
      });
      // Each tap after the one before is stored, while the reading that its write started is on its way.
      const [first, ...later] = taps;
      await bloc.add(likeOf(3, first ?? true));
      // Copied here because seen goes on growing with the re-reads that follow.
      const atOnce = [...seen];
      for (const liked of later) await bloc.add(likeOf(3, liked));
      await settled();
      bloc.close();
      // Read from the database after the close, so it tells what was really stored and not what
      // the listing claimed.
      return { atOnce, seen, stored: (await database.fetchSongs()).find((row) => row.rid === 3)?.liked };
    }

    it('is listed in every list before the store answers, and stays as stored', async () => {
      const { atOnce, seen, stored } = await likesOfSong3([true]);
      expect(atOnce).toEqual(['true/true/true tapped']);
      // Compared as sets, because the number of listings that the re-read brings is not what
      // matters, only that none of them shows an old flag and that the mark is gone afterwards.
      expect(new Set(seen)).toEqual(new Set(['true/true/true tapped', 'true/true/true']));
      expect(stored).toBe(true);
    });

    it('tapped again as the first is stored shows no reading of the first tap after the second', async () => {
      const { seen, stored } = await likesOfSong3([true, false]);
      const second = seen.indexOf('false/false/false tapped');
      // Above 0 means that the tap was found and that the first tap's listing came before it; a
      // missing entry would give -1.
      expect(second).toBeGreaterThan(0);
      // A reading made after the first write still holds true for this song. The bloc lays the
      // unstored second flag over it, so it is listed as false and the heart does not flicker
      // back.
      expect(seen.slice(second).every((listing) => listing.startsWith('false/false/false'))).toBe(true);
      expect(seen.at(-1)).toBe('false/false/false');
      expect(stored).toBe(false);
    });

    it('that cannot be stored is listed as it was', async () => {
      const { seen, stored } = await likesOfSong3(
        [true],
        "CREATE TRIGGER refuse BEFORE UPDATE ON songs BEGIN SELECT RAISE(ABORT, 'disk is full'); END",
      );
      // Exactly two listings: the tap, then the flag turned back by the bloc itself. Nothing was
      // committed, so no re-read adds a third.
      expect(seen).toEqual(['true/true/true tapped', 'false/false/false']);
      expect(stored).toBe(false);
    });
  });

  // This failure does not pass through the report callback given to the bloc, where the table
  // expects no report for the same case. It is looked for under its own log prefix and in the
  // crash reports.
  it('a like that cannot be stored is logged and reported', async () => {
    await run(cases.find((c) => c.name.startsWith('a like that cannot')) as Case);
    expect(logged('Unable to update song: ')).toHaveLength(1);
    // Only the newest report is examined, so reports left by earlier tests do not matter.
    expect(crashReporting.latestReports.at(-1)?.message).toContain('disk is full');
  });
});
