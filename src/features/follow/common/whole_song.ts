import type { NumberedSong } from '../../common/song_link';
import { isSongRefNumber, type LiveSong } from './live_state';

/**
 * The song to open from the follower's own songs, when the leader named its book and that book is
 * among the follower's stored books; else undefined, and nothing is offered.
 */
export function wholeSongOf(song: LiveSong, storedBooks: ReadonlySet<number>): NumberedSong | undefined {
  const { bookNo, number } = song;
  if (bookNo === undefined || !storedBooks.has(bookNo) || !isSongRefNumber(number)) return undefined;
  return { bookNo, songNo: number };
}
