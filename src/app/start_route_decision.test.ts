import { describe, expect, it, vi } from 'vitest';
import { MemoryStorage } from '../../test/support/memory_storage';
import { PreferencesStore } from '../common/platform/preferences_store';
import { LocalStorageImp } from '../common/repository/local_storage_imp';
import { decideStartRoute } from './start_route_decision';

async function freshPrefs() {
  return new LocalStorageImp(await PreferencesStore.getInstance(new MemoryStorage()));
}

describe('decideStartRoute', () => {
  it.each([
    { dataLoaded: true, dataSelected: true, route: 'home', refreshes: 1 },
    { dataLoaded: true, dataSelected: false, route: 'home', refreshes: 1 },
    { dataLoaded: false, dataSelected: true, route: 'step2-selection', refreshes: 0 },
    { dataLoaded: false, dataSelected: false, route: 'step1-selection', refreshes: 0 },
  ])('loaded $dataLoaded, selected $dataSelected goes to $route', async ({ route, refreshes, ...flags }) => {
    // A sync that never ends holds no route back.
    const refresh = vi.fn(() => new Promise<void>(() => undefined));
    expect(decideStartRoute(flags, await freshPrefs(), refresh)).toBe(route);
    expect(refresh).toHaveBeenCalledTimes(refreshes);
  });

  it('stamps the installation date on a first run only', async () => {
    const prefs = await freshPrefs();
    decideStartRoute({ dataLoaded: false, dataSelected: true }, prefs, () => Promise.resolve());
    expect(prefs.getPrefString('date_installed')).toBe('');
    decideStartRoute({ dataLoaded: false, dataSelected: false }, prefs, () => Promise.resolve());
    expect(prefs.getPrefString('date_installed')).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
  });
});
