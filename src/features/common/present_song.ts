import type { SongExt } from '../../common/data/models/songext';
import { windowScroll } from '../../common/platform/window_scroll';
import type { MainNavigatorState } from '../../core/navigator/main_navigator';
import { Routes } from '../../core/navigator/routes';

/**
 * Opens the song's presentation and answers whether its like was toggled there. A list that
 * scrolls with the page is back where it was when the presentation closes.
 */
export async function presentSong(navigator: MainNavigatorState, song: SongExt): Promise<boolean> {
  const offset = windowScroll.offset();
  const likeChanged = await navigator.pushNamed<boolean>(Routes.presentor, song);
  windowScroll.jumpTo(offset);
  return likeChanged === true;
}
