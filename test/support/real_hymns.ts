import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { SongExt } from '../../src/common/data/models/songext';

/** The real hymns beside the project (shared test data), as the screens read them. */
export function realHymns(): SongExt[] {
  const file = join(import.meta.dirname, '..', '..', '..', 'shared', 'data', 'real-catalogue', 'songs.json');
  const data = (JSON.parse(readFileSync(file, 'utf8')) as { data: Omit<SongExt, 'songbook'>[] }).data;
  return data.map((song) => ({ ...song, liked: Boolean(song.liked), songbook: `Book ${song.book}` }));
}
