/*
 * Checks how the first route follows from the stored books and songs, and how the selection flags
 * are brought into line with them. Most cases run chooseStartRoute on a prepared database and
 * preferences, then read the raw storage to see what was written. Two further paths are covered: a
 * database that cannot be read, where the flags decide, and likelyStartRoute, which reads the
 * flags alone and must leave the storage untouched.
 */
import { describe, expect, it, vi } from 'vitest';
import { aBook, aSong } from '../../test/support/fixtures';
import { makeTestServices } from '../../test/support/registry';
import { MemoryStorage } from '../../test/support/memory_storage';
import { PreferencesStore } from '../common/platform/preferences_store';
import { chooseStartRoute, likelyStartRoute } from './start_route_decision';

type Flags = Record<'data_selected' | 'data_loaded', boolean> & { selected_books: string };

/**
 * Reads the storage past the preferences, so values appear as they are kept: booleans as bare
 * text, strings inside JSON quotes, and null for an absent key.
 */
const flagsOf = (storage: { getItem(key: string): string | null }) => ({
  data_selected: storage.getItem('data_selected'),
  data_loaded: storage.getItem('data_loaded'),
  selected_books: storage.getItem('selected_books'),
});

/**
 * Books, songs and flags are all in place before the route is decided, so each case describes what
 * an earlier run left behind.
 */
async function start({ books, songs, flags }: { books: number[]; songs: number; flags: Partial<Flags> }) {
  const services = await makeTestServices();
  for (const bookNo of books) await services.store.saveBook(aBook({ bookNo }));
  // Which book holds the songs makes no difference to the route, which depends on the total count
  // alone.
  for (let index = 0; index < songs; index++) await services.store.saveSong(aSong({ book: books[0] }));
  for (const [key, value] of Object.entries(flags)) {
    if (typeof value === 'boolean') services.prefs.setPrefBool(key, value);
    else services.prefs.setPrefString(key, value);
  }
  const route = await chooseStartRoute(services.database, services.prefs);
  // Flags reach the storage later than they are set, so pending microtasks get a chance to run
  // before the storage is read.
  await Promise.resolve();
  await Promise.resolve();
  return { route, stored: flagsOf(services.storage), prefs: services.prefs };
}

const loaded = { data_selected: 'true', data_loaded: 'true' };

describe('chooseStartRoute', () => {
  // In the case with other books, the selection '1,7' has as many entries as the stored books 3
  // and 1 but lacks 3, so it is rewritten as '3,1', in the database's order. Without songs,
  // data_loaded turns false even if it was true. With neither books nor songs the flags are
  // cleared, hence the nulls.
  it.each([
    {
      case: 'songs stored and the flags agree',
      books: [3, 1],
      songs: 2,
      flags: { data_selected: true, data_loaded: true, selected_books: '3,1' },
      route: 'home',
      stored: { ...loaded, selected_books: '"3,1"' },
    },
    {
      case: 'songs stored and the flags lost in a crash',
      books: [3, 1],
      songs: 2,
      flags: {},
      route: 'home',
      stored: { ...loaded, selected_books: '"3,1"' },
    },
    {
      case: 'songs stored and a selection that names other books',
      books: [3, 1],
      songs: 1,
      flags: { data_selected: true, data_loaded: false, selected_books: '1,7' },
      route: 'home',
      stored: { ...loaded, selected_books: '"3,1"' },
    },
    {
      case: 'books stored without songs',
      books: [2],
      songs: 0,
      flags: { data_selected: true, data_loaded: true, selected_books: '2' },
      route: 'step2-selection',
      stored: { data_selected: 'true', data_loaded: 'false', selected_books: '"2"' },
    },
    {
      case: 'books stored and the flags lost',
      books: [2],
      songs: 0,
      flags: {},
      route: 'step2-selection',
      stored: { data_selected: 'true', data_loaded: 'false', selected_books: '"2"' },
    },
    {
      case: 'a reset whose flags did not reach the disk',
      books: [],
      songs: 0,
      flags: { data_selected: true, data_loaded: true, selected_books: '1' },
      route: 'step1-selection',
      stored: { data_selected: null, data_loaded: null, selected_books: null },
    },
    {
      case: 'a first run',
      books: [],
      songs: 0,
      flags: {},
      route: 'step1-selection',
      stored: { data_selected: null, data_loaded: null, selected_books: null },
    },
  ])('$case goes to $route', async ({ books, songs, flags, route, stored }) => {
    const started = await start({ books, songs, flags });
    expect(started.route).toBe(route);
    expect(started.stored).toEqual(stored);
  });

  it('keeps the order of choosing when the stored selection names the stored books', async () => {
    // The selection '3,1' names exactly the stored books, so it is kept; rebuilding it from the
    // database's order would give '1,3'.
    const { stored } = await start({ books: [1, 3], songs: 1, flags: { selected_books: '3,1' } });
    expect(stored.selected_books).toBe('"3,1"');
  });

  // Only the branch for an empty collection writes the date, so a start that goes on to the
  // download leaves it empty.
  it('stamps the installation date on the way to the choice only', async () => {
    const toDownload = await start({ books: [2], songs: 0, flags: {} });
    expect(toDownload.prefs.getPrefString('date_installed')).toBe('');
    const toChoice = await start({ books: [], songs: 0, flags: {} });
    expect(toChoice.prefs.getPrefString('date_installed')).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
  });

  it('falls back to the flags when the database cannot be read', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const services = await makeTestServices();
    // Closing the database makes the read fail, which leaves the decision to the flags:
    // data_selected without data_loaded points to the download.
    await services.appDatabase.close();
    services.prefs.setPrefBool('data_selected', true);
    expect(await chooseStartRoute(services.database, services.prefs)).toBe('step2-selection');
  });
});

describe('likelyStartRoute', () => {
  it.each([
    { case: 'songs loaded', flags: { data_selected: 'true', data_loaded: 'true' }, route: 'home' },
    {
      case: 'books chosen, not loaded',
      flags: { data_selected: 'true', data_loaded: 'false' },
      route: 'step2-selection',
    },
    { case: 'no flags at all', flags: {}, route: 'step1-selection' },
    { case: 'a flag that is not a boolean', flags: { data_loaded: '"yes"' }, route: 'step1-selection' },
  ])('$case points to $route and writes nothing', async ({ flags, route }) => {
    const storage = new MemoryStorage();
    // Values go in as raw JSON text: 'true' is a boolean, while '"yes"' is a string and counts as
    // not set.
    for (const [key, value] of Object.entries(flags)) storage.setItem(key, value);
    expect(likelyStartRoute(await PreferencesStore.getInstance(storage))).toBe(route);
    // Comparing the whole map also catches an added key, such as the installation date that
    // startRouteFromFlags writes for the choice.
    expect(storage.items).toEqual(new Map(Object.entries(flags)));
  });
});
