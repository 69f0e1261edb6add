import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { readCatalogue } from '../e2e/support/catalogue_files.mjs';

export const REAL_CATALOGUE = join(import.meta.dirname, '..', '..', 'shared', 'data', 'real-catalogue');

/** The real catalogue repeated under new book numbers, song ids and row ids until it holds `count` songs. */
export function scaledSongs(count) {
  const real = readCatalogue(REAL_CATALOGUE).songs;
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

/** One book record for each book number the songs use, named after the real book it repeats. */
export function scaledBooks(songs) {
  const real = readCatalogue(REAL_CATALOGUE).books;
  const numbers = [...new Set(songs.map((song) => song.book))];
  return numbers.map((bookNo, index) => {
    const original = real[(bookNo - 1) % real.length];
    const round = Math.floor((bookNo - 1) / real.length);
    return {
      ...original,
      rid: index + 1,
      bookId: bookNo,
      bookNo,
      position: index + 1,
      title: round === 0 ? original.title : `${original.title} ${round + 1}`,
      songs: songs.filter((song) => song.book === bookNo).length,
    };
  });
}

/** A catalogue folder whose service answers the songs and one book entry per book number. */
export function writeScaledCatalogue(songs, folder) {
  const books = scaledBooks(songs);
  mkdirSync(folder, { recursive: true });
  writeFileSync(join(folder, 'book.json'), JSON.stringify({ data: books }));
  writeFileSync(join(folder, 'songs.json'), JSON.stringify({ data: songs }));
  return { folder, books: books.length };
}
