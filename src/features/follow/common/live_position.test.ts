/*
 * Checks `livePosition` on one fixed show while the song line varies, mainly at the bounds that
 * decide whether the book number is sent. Each result must also pass `liveStateProblem`, so what a
 * leader builds is what a follower accepts.
 */
import { describe, expect, it } from 'vitest';
import type { AudienceShow } from '../../audience/protocol/audience_messages';
import { livePosition, type LiveSongLine } from './live_position';
import { liveStateProblem } from './live_state';

const show: AudienceShow = {
  song: {
    rid: 5,
    title: '12. Amazing Grace',
    book: 'Hymns of the Faith',
    slides: [
      { label: '1', lines: ['Amazing grace! how sweet the sound'] },
      { label: '2', lines: ["'Twas grace that taught my heart to fear"] },
    ],
  },
  index: 0,
  blank: false,
  theme: 'dark',
  footer: true,
};

const line = (bookNo: number, number = 12): LiveSongLine => ({
  book: 'Hymns of the Faith',
  number,
  title: 'Amazing Grace',
  bookNo,
});

describe('the position a leader publishes', () => {
  // The last column is the `bookNo` expected in the position. In the final row book 3 is valid,
  // but song number 0 is below 1, so the book number is withheld too.
  it.each([
    ['a downloaded book', line(3), 3],
    ['the highest numbers a link holds', line(1_000_000, 1_000_000), 1_000_000],
    ["the leader's own songs (book 0)", line(0), undefined],
    ['a reserved book below 0', line(-1), undefined],
    ['a book past the bound', line(1_000_001), undefined],
    ['a song without a number', line(3, 0), undefined],
  ])('names the book by its number for %s only where other devices may hold it', (_, song, bookNo) => {
    const position = livePosition(show, song);
    expect(position.song).toEqual({
      book: song.book,
      number: song.number,
      title: song.title,
      ...(bookNo === undefined ? {} : { bookNo }),
    });
    expect(position.slide).toEqual({ label: '1', lines: ['Amazing grace! how sweet the sound'] });
    // A position has no `seq`, so the smallest valid one is added before the check.
    expect(liveStateProblem({ seq: 1, ...position })).toBeUndefined();
  });
});
