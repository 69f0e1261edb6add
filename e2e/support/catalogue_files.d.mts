/*
 * Types the catalogue reader, tying its parsed JSON to the app's models.
 */
import type { Book } from '../../src/common/data/models/book';
import type { Song } from '../../src/common/data/models/song';

export const SAMPLE_CATALOGUE: string;
export function readCatalogue(folder: string): { books: Book[]; songs: Song[] };
