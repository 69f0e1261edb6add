import type { PrefRepository } from '../common/repository/pref_repository';
import { dateNow } from '../common/utils/date_util';
import { PrefKeys } from '../common/utils/constants/pref_keys';
import { Routes } from '../core/navigator/routes';

export interface StartFlags {
  readonly dataLoaded: boolean;
  readonly dataSelected: boolean;
}

/**
 * Chooses the first route from the selection flags. When songs are stored, `refreshSongs` (the
 * connectivity probe and the synchronisation) is started and left to run behind home: home never
 * waits for the network, and the screens read the sync's changes again when it commits. It must not
 * throw.
 */
export function decideStartRoute(
  flags: StartFlags,
  prefs: PrefRepository,
  refreshSongs: () => Promise<void>,
): string {
  if (flags.dataLoaded) {
    void refreshSongs();
    return Routes.home;
  }
  if (flags.dataSelected) return Routes.step2Selection;
  prefs.setPrefString(PrefKeys.dateInstalled, dateNow());
  return Routes.step1Selection;
}
