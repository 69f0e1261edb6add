/*
 * Checks which songs the index puts forward for a set of texts, as a list and as a mask, which
 * must agree.
 */
import { describe, expect, it } from 'vitest';
import { SongGramIndex } from './song_gram_index';

const songs: readonly (string | null)[][] = [
  ['amazing grace', null, 'how sweet the sound'],
  ['great is thy faithfulness', 'morning by morning', null],
  ['holy holy holy', null, 'lord god almighty'],
];
const index = new SongGramIndex(songs.length);
songs.forEach((fields, song) => index.add(song, fields));

describe('SongGramIndex', () => {
  // Traced for "gr" and "mor": their pairs are gr, mo and or. Songs 0 and 1 hold gr, but only song
  // 1 holds all three, through "great" and "morning".
  it.each([
    { texts: ['g'], songs: [0, 1, 2] },
    { texts: ['gr'], songs: [0, 1] },
    { texts: ['gr', 'mor'], songs: [1] },
    { texts: ['holy'], songs: [2] },
    // Every pair is held somewhere, but by no one song.
    { texts: ['grace', 'lord'], songs: [] },
    // A pair no song holds.
    { texts: ['zq'], songs: [] },
  ])('lists and marks the songs that may hold $texts', ({ texts, songs: expected }) => {
    expect(index.candidates(texts)).toEqual(expected);
    const marks = index.candidateMask(texts);
    expect([...marks.keys()].filter((song) => marks[song] === 1)).toEqual(expected);
    expect(marks).toHaveLength(songs.length);
  });
});
