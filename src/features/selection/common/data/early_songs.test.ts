/*
 * Checks that an early download goes only to a caller naming the same books, that the first take
 * empties the holder whatever it returns, and that a failure reaches its taker.
 */
import { describe, expect, it } from 'vitest';
import type { SongDownloadAnswer } from '../../../../common/data/db/messages';
import { EarlySongs } from './early_songs';

const answer: SongDownloadAnswer = { kind: 'songs', download: 3, count: 12 };

describe('the songs asked for at the confirm tap', () => {
  it.each([
    ['the same choice', '1,2', answer],
    ['another choice', '1', undefined],
  ])('are handed to a download of %s only, and once', async (_, books, expected) => {
    const early = new EarlySongs();
    early.start('1,2', () => Promise.resolve(answer));
    expect(await early.take(books)).toEqual(expected);
    expect(early.take('1,2')).toBeUndefined();
  });

  it('hand a failed download to the one that takes it, and to nobody else', async () => {
    const early = new EarlySongs();
    early.start('1', () => Promise.reject(new Error('worker gone')));
    await expect(early.take('1')).rejects.toThrow('worker gone');
    // Nobody takes this rejection. Vitest fails a run on an unhandled one, so the handler attached
    // in start is what keeps this quiet.
    early.start('2', () => Promise.reject(new Error('never taken')));
  });
});
