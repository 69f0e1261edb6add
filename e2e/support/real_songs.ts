import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Book } from '../../src/common/data/models/book';
import type { Song } from '../../src/common/data/models/song';
import type { Collection } from './home_collection';

// The shared test data beside the project: real hymn texts that never ship with the app.
const REAL_CATALOGUE = join('..', 'shared', 'data', 'real-catalogue');

const read = <T>(name: string): T[] =>
  (JSON.parse(readFileSync(join(REAL_CATALOGUE, name), 'utf8')) as { data: T[] }).data;

/** The real books and songs, as the service answers them. */
export function realCollection(): Collection {
  return { books: read<Book>('book.json'), songs: read<Song>('songs.json') };
}

/** The real song whose one block, shown as one slide, is the longest of all, and that block. */
export function longestRealVerse(): { song: Song; verse: string } {
  const verses = realCollection().songs.flatMap((song) =>
    (song.content ?? '').split('##').map((block) => ({ song, verse: block.replaceAll('CHORUS#', '') })),
  );
  return verses.reduce((best, next) => (next.verse.length > best.verse.length ? next : best));
}
