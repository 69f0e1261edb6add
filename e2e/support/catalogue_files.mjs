import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The folder of the sample catalogue the app's servers answer with unless told otherwise. */
export const SAMPLE_CATALOGUE = join(import.meta.dirname, '..', '..', 'catalogue', 'data');

/** The books and songs of a catalogue folder, as its service answers them (`book.json`, `songs.json`). */
export function readCatalogue(folder) {
  const read = (name) => JSON.parse(readFileSync(join(folder, name), 'utf8')).data;
  return { books: read('book.json'), songs: read('songs.json') };
}
