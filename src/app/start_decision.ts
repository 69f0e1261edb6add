import type { DatabaseRepository } from '../common/repository/database_repository';
import type { PrefRepository } from '../common/repository/pref_repository';
import { logger } from '../common/utils/logger';
import {
  chooseStartRoute,
  readStoredCollection,
  startRouteFor,
  type StartRoute,
} from './start_route_decision';

/** How the app starts, decided before the first render. */
export interface StartDecision {
  /** The route shown when the splash ends. */
  readonly route: Promise<StartRoute>;
  /**
   * The route to move to instead, for a start decided before the database opened that finds songs
   * stored after all; none when the first route stands.
   */
  readonly correction: Promise<StartRoute | undefined>;
}

/**
 * A first start (no flags, and no database files) is decided at once, so that the choice waits for
 * neither the database's downloads nor its opening; the database then confirms it. Every other start
 * is decided from what the database holds.
 */
export function decideStart(
  firstStart: boolean,
  database: () => Promise<DatabaseRepository>,
  prefs: PrefRepository,
): StartDecision {
  if (!firstStart) {
    return { route: database().then((opened) => chooseStartRoute(opened, prefs)), correction: none };
  }
  const route = startRouteFor({ bookNos: [], songCount: 0 }, prefs);
  return { route: Promise.resolve(route), correction: confirmFirstStart(database, prefs) };
}

const none = Promise.resolve(undefined);

// Only songs change the route: books without songs are a choice the user is making again anyway.
async function confirmFirstStart(
  database: () => Promise<DatabaseRepository>,
  prefs: PrefRepository,
): Promise<StartRoute | undefined> {
  try {
    const collection = await readStoredCollection(await database());
    return collection.songCount > 0 ? startRouteFor(collection, prefs) : undefined;
  } catch (error) {
    logger(`Unable to confirm a first start: ${String(error)}`);
    return undefined;
  }
}
