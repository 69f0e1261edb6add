import type { PrefRepository } from '../common/repository/pref_repository';
import { dateNow } from '../common/utils/date_util';
import { PrefKeys } from '../common/utils/constants/pref_keys';
import { Routes } from '../core/navigator/routes';

export interface StartFlags {
  readonly dataLoaded: boolean;
  readonly dataSelected: boolean;
}

/**
 * Chooses the first route from the selection flags. When songs are stored, `refreshSongs` runs
 * first (the connectivity probe and the synchronisation); it must not throw.
 */
export async function decideStartRoute(
  flags: StartFlags,
  prefs: PrefRepository,
  refreshSongs: () => Promise<void>,
): Promise<string> {
  if (flags.dataLoaded) {
    await refreshSongs();
    return Routes.home;
  }
  if (flags.dataSelected) return Routes.step2Selection;
  prefs.setPrefString(PrefKeys.dateInstalled, dateNow());
  return Routes.step1Selection;
}
