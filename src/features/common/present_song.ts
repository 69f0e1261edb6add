import type { SongExt } from '../../common/data/models/songext';
import type { MainNavigatorState } from '../../core/navigator/main_navigator';
import { Routes } from '../../core/navigator/routes';

/** Opens the song's presentation; its address names the song's row id, so a reload opens it again. */
export async function presentSong(navigator: MainNavigatorState, song: SongExt): Promise<void> {
  await navigator.pushNamed(Routes.presentor, song, `rid=${song.rid}`);
}
