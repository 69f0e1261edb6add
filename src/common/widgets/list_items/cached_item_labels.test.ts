/*
 * Checks that the cache keeps labels apart by song object, by form (browsing or searching) and by
 * texts, and that a changed song does not get the labels of the old one.
 */
import { describe, expect, it } from 'vitest';
import { aPresentedSong } from '../../../../test/support/presented_song';
import { songRowOf } from '../../../../test/support/song_rows';
import { cachedItemLabels } from './cached_item_labels';

/**
 * Made once for all tests, because the cache is keyed by the texts object itself: a new literal in
 * each call would never meet an earlier entry.
 */
const english = { oneVerse: ' V', manyVerses: ' Vs', chorusTag: 'Chorus' };
const swahili = { oneVerse: ' Ub', manyVerses: ' Beti', chorusTag: 'Kiitikio' };

describe('cachedItemLabels', () => {
  it('answers the labels of the song, the form and the texts asked for', () => {
    // Two verses and a chorus, parted by ##, give the verse count and the chorus tag; the
    // songbook's name joins them only when searching.
    const song = songRowOf(
      aPresentedSong({ title: 'Grace', content: 'V1##CHORUS#R##V2', songbook: 'Hymns' }),
    );
    expect(cachedItemLabels(song, false, english).tags).toEqual(['2 Vs', 'Chorus']);
    expect(cachedItemLabels(song, true, english).tags).toEqual(['Hymns', '2 Vs', 'Chorus']);
    expect(cachedItemLabels(song, false, swahili).tags).toEqual(['2 Beti', 'Kiitikio']);
    // Asked again, the first answers still hold: no form is taken for another.
    expect(cachedItemLabels(song, false, english).tags).toEqual(['2 Vs', 'Chorus']);
  });

  it('reads a changed song, a new object with the same row id, afresh', () => {
    const before = songRowOf(aPresentedSong({ rid: 7, title: 'Grace', content: 'V1' }));
    expect(cachedItemLabels(before, false, english).preview).toBe('V1');
    // The row id is still 7, but the cache looks up the object, so this one misses and is worked
    // out anew.
    const after = songRowOf(aPresentedSong({ rid: 7, title: 'Amazing Grace', content: 'New opening##V2' }));
    expect(cachedItemLabels(after, false, english)).toEqual({
      title: '12. Amazing Grace',
      tags: ['2 Vs'],
      preview: 'New opening',
    });
  });
});
