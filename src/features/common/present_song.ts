import type { ListedSong } from '../../common/data/models/song_row';
import { focusReturn } from '../../common/platform/focus_return';
import type { MainNavigatorState } from '../../core/navigator/main_navigator';
import { Routes } from '../../core/navigator/routes';

/**
 * Opens the song's presentation; its address names the song's row id, so a reload opens it again.
 * Left by back or Escape, the row (or button) that opened it has the focus again.
 */
export async function presentSong(navigator: MainNavigatorState, song: ListedSong): Promise<void> {
  const giveFocusBack = focusReturn(`[data-song-row="${song.rid}"]`);
  // The presentation reads the song's text by its row id, as after a reload.
  await navigator.pushNamed(Routes.presentor, { rid: song.rid }, `rid=${song.rid}`);
  giveFocusBack();
}
