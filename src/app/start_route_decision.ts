import type { DatabaseRepository } from '../common/repository/database_repository';
import type { PrefRepository } from '../common/repository/pref_repository';
import { logger } from '../common/utils/logger';
import { dateNow } from '../common/utils/date_util';
import { PrefKeys } from '../common/utils/constants/pref_keys';
import { Routes } from '../core/navigator/routes';

/** What the database holds at start-up. */
export interface StoredCollection {
  /** The stored books' numbers, in the database's order. */
  readonly bookNos: readonly number[];
  readonly songCount: number;
}

export type StartRoute = typeof Routes.home | typeof Routes.step2Selection | typeof Routes.step1Selection;

export async function readStoredCollection(database: DatabaseRepository): Promise<StoredCollection> {
  const [books, songCount] = await Promise.all([database.fetchBooks(), database.countSongs()]);
  const bookNos = books.map((book) => book.bookNo).filter((bookNo) => bookNo !== undefined);
  return { bookNos, songCount };
}

/** The stored selection when it names exactly the stored books (it keeps the order of choosing), else theirs. */
function selectionOf(bookNos: readonly number[], stored: string): string {
  const storedKeys = stored.split(',').filter((key) => key !== '');
  const keys = bookNos.map(String);
  const same = storedKeys.length === keys.length && keys.every((key) => storedKeys.includes(key));
  return same ? stored : keys.join(',');
}

/**
 * The first route from what the database holds: songs stored, home; books without songs, the
 * download; nothing, the choice. The selection flags are rewritten to match it: the database
 * commits at once while the flags reach the disk late, so after a crash the two can disagree.
 */
export function startRouteFor(collection: StoredCollection, prefs: PrefRepository): StartRoute {
  const { bookNos, songCount } = collection;
  if (songCount === 0 && bookNos.length === 0) {
    prefs.clearData();
    prefs.setPrefString(PrefKeys.dateInstalled, dateNow());
    return Routes.step1Selection;
  }
  prefs.setPrefString(
    PrefKeys.selectedBooks,
    selectionOf(bookNos, prefs.getPrefString(PrefKeys.selectedBooks)),
  );
  prefs.setPrefBool(PrefKeys.dataSelected, true);
  prefs.setPrefBool(PrefKeys.dataLoaded, songCount > 0);
  return songCount > 0 ? Routes.home : Routes.step2Selection;
}

/** The stored flags, as read before the preferences are set up. */
export interface StoredFlags {
  getBool(key: string): boolean | undefined;
}

/** The route the selection flags point to: songs loaded, home; books chosen, the download; else the choice. */
export function routeFromFlags(isSet: (key: string) => boolean): StartRoute {
  if (isSet(PrefKeys.dataLoaded)) return Routes.home;
  if (isSet(PrefKeys.dataSelected)) return Routes.step2Selection;
  return Routes.step1Selection;
}

/** The route the flags point to, written nowhere: a guess made while the database opens. */
export function likelyStartRoute(flags: StoredFlags): StartRoute {
  return routeFromFlags((key) => flags.getBool(key) ?? false);
}

/** The route of the flags alone, for a database that could not be read. */
export function startRouteFromFlags(prefs: PrefRepository): StartRoute {
  const route = routeFromFlags((key) => prefs.getPrefBool(key, { defaultValue: false }));
  if (route === Routes.step1Selection) prefs.setPrefString(PrefKeys.dateInstalled, dateNow());
  return route;
}

/** The first route, decided from the database; the flags decide only when it cannot be read. */
export async function chooseStartRoute(
  database: DatabaseRepository,
  prefs: PrefRepository,
): Promise<StartRoute> {
  let collection: StoredCollection;
  try {
    collection = await readStoredCollection(database);
  } catch (error) {
    logger(`Unable to read the stored collection: ${String(error)}`);
    return startRouteFromFlags(prefs);
  }
  return startRouteFor(collection, prefs);
}
