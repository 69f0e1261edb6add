import type { WrittenSong } from '../common/song_blocks';

/** Why a whole file was not read; the screen that reads it puts each kind in words. */
export type SongFileRefusal = 'notSongs' | 'tooLarge' | 'entities' | 'unreadable';

/** What keeps one song of a file from being imported. */
export type SongProblem = 'noVerses' | 'noTitle';

/** One song a file holds, listed even when a problem keeps it out of the import. */
export interface FoundSong {
  readonly song: WrittenSong;
  readonly problems: readonly SongProblem[];
  /** The file, or the entry of an archive, it came from: shown as text, never used as a path. */
  readonly source: string;
}

export type SongFileRead =
  | { readonly kind: 'songs'; readonly songs: readonly FoundSong[] }
  | { readonly kind: 'refused'; readonly refusal: SongFileRefusal };

export const refused = (refusal: SongFileRefusal): SongFileRead => ({ kind: 'refused', refusal });

/** A song with no problem is imported; the others are only listed. */
export const isImportable = (found: FoundSong): boolean => found.problems.length === 0;

function problemsOf(song: WrittenSong): SongProblem[] {
  const problems: SongProblem[] = [];
  if (song.blocks.length === 0) problems.push('noVerses');
  if (song.title.trim() === '') problems.push('noTitle');
  return problems;
}

/** The songs as found in `source`; a file that gives none holds no songs. */
export function foundSongs(songs: readonly WrittenSong[], source: string): SongFileRead {
  if (songs.length === 0) return refused('notSongs');
  return { kind: 'songs', songs: songs.map((song) => ({ song, problems: problemsOf(song), source })) };
}
