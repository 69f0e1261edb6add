/*
 * Checks how the slide preview runs over the edge from one song of a service to the next. Three
 * songs with different verse choices go through serviceSongs, so the expected slides already
 * reflect the chosen verses. A preview from the next song carries that song's title, while one
 * from the same song does not.
 */
import { describe, expect, it } from 'vitest';
import { aPresentedSong } from '../../../../test/support/presented_song';
import type { VerseChoice } from '../../../common/data/models/service';
import { defaultVerseChoice } from '../../../common/data/models/service';
import { serviceNextSlides } from './next_slide';
import { serviceSongs } from './service_slides';

const entry = (rid: number, songNo: number, title: string, content: string, choice: VerseChoice) => ({
  rid,
  position: rid,
  ref: { songId: rid, book: 1, songNo },
  title: '',
  choice,
  song: aPresentedSong({ rid, songId: rid, songNo, title, content }),
});

describe('serviceNextSlides', () => {
  // The promise is not awaited here because a describe body cannot be async; each test awaits the
  // same result.
  const songs = serviceSongs([
    entry(1, 1, 'First', 'A1##CHORUS#R##A2', defaultVerseChoice),
    // Verse 1 is not sung: the song opens on verse 2.
    entry(2, 2, 'Second', 'B1##B2##B3', { verses: [2, 3], chorus: 'every' }),
    entry(3, 3, 'Third', 'C1##CHORUS#S##C2', { verses: [], chorus: 'none' }),
  ]);

  // Slide indexes count chosen slides: the second song keeps only verses 2 and 3, so its index 1
  // is its last.
  it.each([
    ['a middle slide', 0, 0, { label: 'C', text: 'R' }],
    ['the chorus after the first verse', 0, 1, { label: '2', text: 'A2' }],
    // The first song's slides are 1 C 2 C: its last is the chorus after verse 2.
    [
      'the last slide, next song chosen from verse 2',
      0,
      3,
      { label: '2', text: 'B2', songTitle: '2. Second' },
    ],
    [
      'the last chosen slide, next song without its chorus',
      1,
      1,
      { label: '1', text: 'C1', songTitle: '3. Third' },
    ],
    ['the last slide of the last song', 2, 1, undefined],
    ['a slide past the end of the song', 0, 7, undefined],
  ])('after %s (song %i, slide %i) gives %j', async (_case, at, index, expected) => {
    expect(serviceNextSlides(await songs, at).nextSlide(index)).toEqual(expected);
  });

  // Index 5 lies past the three songs.
  it('answers nothing for a song the service does not have', async () => {
    expect(serviceNextSlides(await songs, 5).nextSlide(0)).toBeUndefined();
  });
});
