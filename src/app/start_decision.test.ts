/*
 * Checks the two promises decideStart returns: the route shown first and the later correction.
 * Databases are prepared with nothing, a book alone, or a book with a song, and are handed over
 * through a function, so that a test can also supply one that stays pending or fails to open.
 */
import { describe, expect, it } from 'vitest';
import { aBook, aSong } from '../../test/support/fixtures';
import { makeTestServices } from '../../test/support/registry';
import type { DatabaseRepository } from '../common/repository/database_repository';
import { decideStart } from './start_decision';

type Stored = 'nothing' | 'books' | 'songs';

/**
 * The stages add up: 'songs' stores book 4 as well, so the repaired selection has a book to name.
 */
async function servicesHolding(stored: Stored) {
  const services = await makeTestServices();
  if (stored !== 'nothing') await services.store.saveBook(aBook({ bookNo: 4 }));
  if (stored === 'songs') await services.store.saveSong(aSong({ book: 4 }));
  return services;
}

/**
 * A database that stays pending for good: if the route waited for it, the test would hang until it
 * timed out.
 */
const never = () => new Promise<DatabaseRepository>(() => undefined);

describe('decideStart', () => {
  it('decides a first start without waiting for the database', async () => {
    const { prefs } = await servicesHolding('nothing');
    const decision = decideStart(true, never, prefs);
    await expect(decision.route).resolves.toBe('step1-selection');
    expect(prefs.getPrefString('date_installed')).not.toBe('');
  });

  it.each([
    { stored: 'nothing', correction: undefined, loaded: false },
    { stored: 'books', correction: undefined, loaded: false },
    // Songs stored and the flags lost: home after all, with the flags repaired.
    { stored: 'songs', correction: 'home', loaded: true },
  ] as const)(
    'a first start over a database holding $stored is corrected to $correction',
    async ({ stored, correction, loaded }) => {
      const { prefs, database } = await servicesHolding(stored);
      const decision = decideStart(true, () => Promise.resolve(database), prefs);
      // The first route stands as decided even when songs turn up; only the correction carries
      // 'home'.
      await expect(decision.route).resolves.toBe('step1-selection');
      await expect(decision.correction).resolves.toBe(correction);
      // With a song stored, startRouteFor runs a second time and sets the flag. Otherwise it is
      // not called again, and the flag stays as the first decision left it.
      expect(prefs.getPrefBool('data_loaded')).toBe(loaded);
    },
  );

  it('keeps a first start when the database cannot open', async () => {
    const { prefs } = await servicesHolding('nothing');
    // The rejection is caught and logged inside confirmFirstStart, so the correction resolves to
    // undefined instead of rejecting.
    const decision = decideStart(true, () => Promise.reject(new Error('no room')), prefs);
    await expect(decision.correction).resolves.toBeUndefined();
    await expect(decision.route).resolves.toBe('step1-selection');
  });

  it.each([
    { stored: 'nothing', route: 'step1-selection' },
    { stored: 'books', route: 'step2-selection' },
    { stored: 'songs', route: 'home' },
  ] as const)(
    'any other start over $stored is decided by the database: $route',
    async ({ stored, route }) => {
      const { prefs, database } = await servicesHolding(stored);
      const decision = decideStart(false, () => Promise.resolve(database), prefs);
      await expect(decision.route).resolves.toBe(route);
      await expect(decision.correction).resolves.toBeUndefined();
    },
  );
});
