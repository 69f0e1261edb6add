import type { SongExt } from '../../common/data/models/songext';
import type { MainNavigatorState } from '../../core/navigator/main_navigator';
import { Routes } from '../../core/navigator/routes';

/** Opens the song's presentation and answers whether its like was toggled there. */
export async function presentSong(navigator: MainNavigatorState, song: SongExt): Promise<boolean> {
  return (await navigator.pushNamed<boolean>(Routes.presentor, song)) === true;
}
