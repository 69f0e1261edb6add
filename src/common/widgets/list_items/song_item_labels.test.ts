/*
 * Builds song rows from raw lyric text and checks the title, tags and preview that songItemLabels
 * gives for them. That function copies the verse count, chorus flag and preview from the row, so
 * the cases also depend on how the support helpers summarize the text.
 */
import { describe, expect, it } from 'vitest';
import type { SongRow } from '../../data/models/song_row';
import { aPresentedSong } from '../../../../test/support/presented_song';
import { songRowOf } from '../../../../test/support/song_rows';
import { songItemLabels } from './song_item_labels';

/**
 * The verse texts start with a space because the count is joined straight onto them: 1 and ' V'
 * give '1 V'.
 */
const texts = { oneVerse: ' V', manyVerses: ' Vs', chorusTag: 'Chorus' };
// The row as the database reads it, its text summarized.
const song = (songNo: number, title: string, content: string): SongRow =>
  songRowOf(aPresentedSong({ songNo, title, content, songbook: "Children''s Hymns" }));

describe('songItemLabels', () => {
  // In the content, ## parts blocks and # parts lines. Empty blocks are not counted, nor is a
  // chorus beside verses: 'V1##CHORUS#R##V2' gives '2 Vs' plus the chorus tag.
  it.each([
    [
      'one verse, no chorus',
      song(3, 'Abide', 'Abide with me#fast falls'),
      '3. Abide',
      ['1 V'],
      'Abide with me fast falls',
    ],
    [
      'three blocks with the chorus',
      song(12, 'Grace', 'V1##CHORUS#R##V2'),
      '12. Grace',
      ['2 Vs', 'Chorus'],
      'V1',
    ],
    ['two blocks with the chorus', song(4, 'Rock', 'V1##CHORUS#R'), '4. Rock', ['1 V', 'Chorus'], 'V1'],
    ['four plain verses', song(5, 'Holy', 'a##b##c##d'), '5. Holy', ['4 Vs'], 'a'],
    ['a chorus that is the only block: its words', song(6, 'Alone', 'CHORUS#R'), '6. Alone', ['1 V'], 'R'],
    [
      'a chorus after an empty block',
      song(58, 'Morning', 'V1#V1b####CHORUS#R##V2'),
      '58. Morning',
      ['2 Vs', 'Chorus'],
      'V1 V1b',
    ],
    ['an empty first block', song(7, 'Late', '##V1##V2'), '7. Late', ['2 Vs'], 'V1'],
    [
      'number 0 and a doubled apostrophe',
      song(0, "O''er the hills", "O''er#hills"),
      "O'er the hills",
      ['1 V'],
      "O'er hills",
    ],
  ])('%s', (_, item, title, tags, preview) => {
    // Every row has a songbook, so exact equality also proves that browsing leaves it out of the
    // tags.
    expect(songItemLabels(item, false, texts)).toEqual({ title, tags, preview });
  });

  it('leads with the refined songbook while searching', () => {
    expect(songItemLabels(song(1, 'A', 'V1##CHORUS#R'), true, texts).tags).toEqual([
      "Children's Hymns",
      '1 V',
      'Chorus',
    ]);
  });
});
