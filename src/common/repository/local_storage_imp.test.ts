/*
 * Checks the settings repository against an in-memory storage, through a real PreferencesStore.
 * Each test starts with an empty storage and a new repository. Writes show in the repository at
 * once but reach the storage later, so tests that look into the storage wait for flush() or for
 * the write's own promise. Tests of previously stored values fill the storage first and then build
 * a second repository on it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryStorage } from '../../../test/support/memory_storage';
import { PreferencesStore } from '../platform/preferences_store';
import { LocalStorageImp } from './local_storage_imp';

/**
 * A zero timer fires after the promise callbacks already queued, which gives background writes
 * time to reach the storage.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('LocalStorageImp', () => {
  let storage: MemoryStorage;
  let prefs: LocalStorageImp;

  beforeEach(async () => {
    storage = new MemoryStorage();
    prefs = new LocalStorageImp(await PreferencesStore.getInstance(storage));
  });

  it("answers a missing boolean with the reader's default and writes nothing", async () => {
    expect(prefs.getPrefBool('slide_vertically', { defaultValue: true })).toBe(true);
    expect(prefs.getPrefBool('slide_vertically', { defaultValue: false })).toBe(false);
    expect(prefs.getPrefBool('data_loaded')).toBe(false);
    // Waiting first matters: a default wrongly written in the background would not yet be in the
    // storage at this point.
    await flush();
    expect(storage.items.size).toBe(0);
    prefs.setPrefBool('slide_vertically', false);
    // A stored false must win over a default of true; a missing key alone brings in the default.
    expect(prefs.getPrefBool('slide_vertically', { defaultValue: true })).toBe(false);
  });

  it('makes a write visible at once and persists it in the background', async () => {
    prefs.setPrefString('selected_books', '1,4,7');
    expect(prefs.getPrefString('selected_books')).toBe('1,4,7');
    // The repository already answers the new value while the storage still holds nothing, so the
    // two are checked on both sides of the flush.
    expect(storage.getItem('selected_books')).toBeNull();
    await flush();
    // Values are stored as JSON, hence the inner quotes around the text.
    expect(storage.getItem('selected_books')).toBe('"1,4,7"');
  });

  it('removes the key for an empty text', async () => {
    prefs.setPrefString('selected_books', '3');
    prefs.setPrefString('selected_books', '');
    expect(prefs.getPrefString('selected_books')).toBe('');
    await flush();
    expect(storage.getItem('selected_books')).toBeNull();
  });

  // Only the full "ThemeMode." form is recognised: a bare 'dark' falls back to system, just as a
  // missing key does.
  it.each([
    ['ThemeMode.light', 'light'],
    ['ThemeMode.dark', 'dark'],
    ['ThemeMode.system', 'system'],
    ['dark', 'system'],
    [undefined, 'system'],
  ] as const)('reads the stored theme %s as %s', async (stored, mode) => {
    if (stored !== undefined) storage.setItem('app_theme', JSON.stringify(stored));
    const reloaded = new LocalStorageImp(await PreferencesStore.getInstance(storage));
    expect(reloaded.getThemeMode()).toBe(mode);
  });

  it('stores a theme change as its mode name', async () => {
    // Unlike the other setters this one returns its write's promise, so awaiting it replaces the
    // flush.
    await prefs.updateThemeMode('dark');
    expect(storage.getItem('app_theme')).toBe('"ThemeMode.dark"');
    expect(prefs.getThemeMode()).toBe('dark');
  });

  it('clears the selection flags and keeps the user settings', async () => {
    for (const key of ['data_selected', 'data_loaded', 'slide_vertically', 'wake_lock_check'])
      prefs.setPrefBool(key, true);
    prefs.setPrefString('selected_books', '1,2');
    prefs.setPrefString('date_installed', '2024-07-30T14:05:09');
    await prefs.updateThemeMode('light');
    prefs.clearData();
    await flush();
    // Seven keys were set and three are cleared, which leaves these four; sorting makes the check
    // independent of the order of storage.
    expect([...storage.items.keys()].sort()).toEqual([
      'app_theme',
      'date_installed',
      'slide_vertically',
      'wake_lock_check',
    ]);
    expect(prefs.getPrefString('selected_books')).toBe('');
  });

  it('ignores stored values it cannot read', async () => {
    storage.setItem('data_loaded', 'not json');
    // This is valid JSON but holds an object where a text is expected, unlike the value above,
    // which can't be parsed at all.
    storage.setItem('selected_books', '{"a":1}');
    const reloaded = new LocalStorageImp(await PreferencesStore.getInstance(storage));
    expect(reloaded.getPrefString('selected_books')).toBe('');
    expect(reloaded.getPrefBool('data_loaded')).toBe(false);
  });
});
