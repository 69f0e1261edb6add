import type { SongExt } from '../../../common/data/models/songext';
import { refineTitle } from '../../../common/utils/song_titles';
import type { LiveSongLine } from '../../follow/common/live_position';

/** The song's book, number and title as a follower reads them, with its book's number. */
export function songLineOf(song: SongExt): LiveSongLine {
  return {
    book: refineTitle(song.songbook),
    number: song.songNo,
    title: refineTitle(song.title),
    bookNo: song.book,
  };
}
