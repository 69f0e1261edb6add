/*
 * Runs the reading size store over the real preferences classes and an in-memory storage, so
 * parsing, stepping, notifying and saving are tested together. Building a second store on the same
 * storage stands for a new start of the app.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryStorage } from '../../../test/support/memory_storage';
import { PreferencesStore } from '../platform/preferences_store';
import { LocalStorageImp } from '../repository/local_storage_imp';
import { ReadingScaleStore } from './reading_scale_store';

/**
 * Preference writes reach storage a microtask after the call; a timer runs once those are done.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

async function prefsOver(storage: MemoryStorage): Promise<LocalStorageImp> {
  return new LocalStorageImp(await PreferencesStore.getInstance(storage));
}

describe('ReadingScaleStore', () => {
  let storage: MemoryStorage;

  beforeEach(() => {
    storage = new MemoryStorage();
  });

  it.each([
    ['absent', undefined, 1],
    ['a stored size', '"175"', 1.75],
    ['the smallest', '"80"', 0.8],
    ['a percentage between the steps', '"130"', 1],
    ['a number beyond the largest', '"400"', 1],
    ['text that is no number', '"big"', 1],
    ['a boolean', 'true', 1],
  ])('reads %s as %d', async (_, stored, expected) => {
    // Must come before the preferences are built, since they read storage only then.
    if (stored !== undefined) storage.setItem('reading_scale', stored);
    expect(new ReadingScaleStore(await prefsOver(storage)).current()).toBe(expected);
  });

  it('stores each change, tells its readers, and a new start reads it back', async () => {
    const store = new ReadingScaleStore(await prefsOver(storage));
    const seen: number[] = [];
    store.subscribe(() => seen.push(store.current()));
    store.step(1);
    store.step(1);
    store.set(2.5);
    expect(seen).toEqual([1.1, 1.25, 2.5]);
    await flush();
    expect(storage.getItem('reading_scale')).toBe('"250"');
    expect(new ReadingScaleStore(await prefsOver(storage)).current()).toBe(2.5);
  });

  // In the last row, set takes 1.3 to the nearest size, 1.25, and the step then gives 1.5.
  it.each([
    ['past the largest', 2.5, 1, 2.5],
    ['below the smallest', 0.8, -1, 0.8],
    ['two steps down from normal', 1, -2, 0.8],
    ['up from a size between steps', 1.3, 1, 1.5],
  ])('steps %s', async (_, from, by, expected) => {
    const store = new ReadingScaleStore(await prefsOver(storage));
    store.set(from);
    store.step(by);
    expect(store.current()).toBe(expected);
  });

  it('tells nobody when the size stays', async () => {
    const store = new ReadingScaleStore(await prefsOver(storage));
    let told = 0;
    store.subscribe(() => told++);
    // Goes from 1 to 0.8, the smallest size, and tells once; the next step is held at 0.8, so
    // nothing changes and nobody is told.
    store.step(-2);
    store.step(-1);
    expect(told).toBe(1);
  });
});
