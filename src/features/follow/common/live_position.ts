import type { AudienceShow } from '../../audience/protocol/audience_messages';
import type { LiveState } from './live_state';

/** A leader's position without its `seq`, which the sender numbers. */
export type LivePosition = Omit<LiveState, 'seq'>;

/** The song's line as a follower reads it. */
export interface LiveSongLine {
  readonly book: string;
  readonly number: number;
  readonly title: string;
}

/** Where the presentation is, from what it shows the audience and the line of the song shown. */
export function livePosition(show: AudienceShow, song: LiveSongLine): LivePosition {
  const slide = show.song.slides[show.index] ?? { label: '', lines: [] };
  const next = show.song.slides[show.index + 1];
  return {
    song,
    slide: { label: slide.label, lines: slide.lines },
    next: next ? { label: next.label, lines: next.lines } : null,
    blank: show.blank,
  };
}
