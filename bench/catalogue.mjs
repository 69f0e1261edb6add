import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export const REAL_CATALOGUE = join(import.meta.dirname, '..', '..', 'shared', 'data', 'real-catalogue');

/** The real catalogue repeated under new book numbers, song ids and row ids until it holds `count` songs. */
export function scaledSongs(count) {
  const real = JSON.parse(readFileSync(join(REAL_CATALOGUE, 'songs.json'), 'utf8')).data;
  const songs = [];
  for (let round = 0; songs.length < count; round++) {
    for (const song of real) {
      if (songs.length === count) break;
      const n = songs.length + 1;
      songs.push({ ...song, book: song.book + round * 2, songId: 100_000 + n, rid: n });
    }
  }
  return songs;
}

export function bookNumbers(songs) {
  return [...new Set(songs.map((song) => song.book))].join(',');
}
