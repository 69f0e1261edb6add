import type { ListedSong } from '../../common/data/models/song_row';
import type { MainNavigatorState } from '../../core/navigator/main_navigator';
import { Routes } from '../../core/navigator/routes';

/** Opens the song's presentation; its address names the song's row id, so a reload opens it again. */
export async function presentSong(navigator: MainNavigatorState, song: ListedSong): Promise<void> {
  // The presentation reads the song's text by its row id, as after a reload.
  await navigator.pushNamed(Routes.presentor, { rid: song.rid }, `rid=${song.rid}`);
}
