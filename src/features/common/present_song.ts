import type { ListedSong } from '../../common/data/models/song_row';
import { focusReturn } from '../../common/platform/focus_return';
import type { MainNavigatorState } from '../../core/navigator/main_navigator';
import { Routes } from '../../core/navigator/routes';

/** Opens a presentation; left by back or Escape, what opened it has the focus again. */
async function presentFrom(
  navigator: MainNavigatorState,
  route: string,
  rid: number,
  sameElsewhere?: string,
): Promise<void> {
  const giveFocusBack = focusReturn(sameElsewhere);
  // The presentation reads what it shows by its row id, as after a reload.
  await navigator.pushNamed(route, { rid }, `rid=${rid}`);
  giveFocusBack();
}

/** Opens the song's presentation; its address names the song's row id, so a reload opens it again. */
export function presentSong(navigator: MainNavigatorState, song: ListedSong): Promise<void> {
  return presentFrom(navigator, Routes.presentor, song.rid, `[data-song-row="${song.rid}"]`);
}

/** Opens the service's presentation, by the service's row id. */
export function presentService(navigator: MainNavigatorState, rid: number): Promise<void> {
  return presentFrom(navigator, Routes.servicePresentor, rid);
}
