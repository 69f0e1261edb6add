/*
 * Checks that texts prepared in slices answer queries just as texts prepared in one go, and that a
 * failing pause ends the preparation.
 */
import { describe, expect, it } from 'vitest';
import { realHymns } from '../../../test/support/real_hymns';
import { songRowOf } from '../../../test/support/song_rows';
import { PreparedSongTexts } from './prepared_song_texts';
import { findSongs } from './search_songs_utils';

const hymns = realHymns().slice(0, 120);
const rows = hymns.map(songRowOf);
/**
 * Row ids in list order, so comparing two results compares their order too.
 */
const found = (texts: PreparedSongTexts, query: string) =>
  findSongs(query, rows, texts).listed.map((song) => song.rid);

describe('PreparedSongTexts.prepare', () => {
  it('pauses between slices and finds what the texts prepared at once find', async () => {
    let pauses = 0;
    // A slice of no time: a pause after every song.
    const sliced = await PreparedSongTexts.prepare(hymns, async () => void pauses++, 0);
    const atOnce = new PreparedSongTexts(hymns);
    // At least, not exactly: joining the fields after the last song may pause as well.
    expect(pauses).toBeGreaterThanOrEqual(hymns.length);
    for (const query of ['grace', 'jesus, love', 'holy', 'amaz', '12'])
      expect(found(sliced, query), query).toEqual(found(atOnce, query));
    // Two empty results would also be equal, so one query must find something.
    expect(found(sliced, 'grace').length).toBeGreaterThan(0);
  });

  it('stops where a pause fails, and answers that failure', async () => {
    let pauses = 0;
    const stopped = new Error('stopped');
    const pause = async () => {
      if (++pauses === 3) throw stopped;
    };
    await expect(PreparedSongTexts.prepare(hymns, pause, 0)).rejects.toBe(stopped);
    // A count still at 3 shows that no further song was prepared after the failure.
    expect(pauses).toBe(3);
  });
});
