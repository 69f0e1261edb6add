import type { AudienceShow } from '../../audience/protocol/audience_messages';
import { isSongRefNumber, type LiveSong, type LiveState } from './live_state';

/** A leader's position without its `seq`, which the sender numbers. */
export type LivePosition = Omit<LiveState, 'seq'>;

/** The song's line as the presentation knows it: `bookNo` is its book's stored number. */
export interface LiveSongLine {
  readonly book: string;
  readonly number: number;
  readonly title: string;
  readonly bookNo: number;
}

/**
 * The line as followers receive it. A book numbered below 1 (the leader's own songs) exists on the
 * leader's device alone, so its number is not sent and no follower offers to open the song.
 */
export function liveSong({ book, number, title, bookNo }: LiveSongLine): LiveSong {
  return isSongRefNumber(bookNo) && isSongRefNumber(number)
    ? { book, number, title, bookNo }
    : { book, number, title };
}

/** Where the presentation is, from what it shows the audience and the line of the song shown. */
export function livePosition(show: AudienceShow, song: LiveSongLine): LivePosition {
  const slide = show.song.slides[show.index] ?? { label: '', lines: [] };
  const next = show.song.slides[show.index + 1];
  return {
    song: liveSong(song),
    slide: { label: slide.label, lines: slide.lines },
    next: next ? { label: next.label, lines: next.lines } : null,
    blank: show.blank,
  };
}
