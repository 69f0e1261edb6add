import type { SongExt } from '../../../common/data/models/songext';
import { refineTitle } from '../../../common/utils/app_util';

/** The song's book, number and title as a follower reads them. */
export function songLineOf(song: SongExt): { book: string; number: number; title: string } {
  return { book: refineTitle(song.songbook), number: song.songNo, title: refineTitle(song.title) };
}
