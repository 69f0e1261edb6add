import type { WrittenSong } from '../../common/song_blocks';
import { contentFromBlocks } from '../../common/song_blocks';
import { isImportable, type FoundSong, type SongProblem } from '../../files/song_files';
import type { StoredSongIndex } from './stored_song_index';

/** A song of the file as the preview lists it, with what keeps it out and whether it is stored already. */
export interface PreviewSong {
  readonly song: WrittenSong;
  /** Its text as it would be stored. */
  readonly content: string;
  readonly problems: readonly SongProblem[];
  /** A song of the same title and first line is already stored. */
  readonly stored: boolean;
  /** The file, or the entry of an archive, it came from. */
  readonly source: string;
}

export function previewSong(found: FoundSong, stored: StoredSongIndex): PreviewSong {
  const content = contentFromBlocks(found.song.blocks);
  const importable = isImportable(found);
  return {
    song: found.song,
    content,
    problems: found.problems,
    stored: importable && stored.holds(found.song.title, content),
    source: found.source,
  };
}

/** What is chosen at first: every song that can be, but those already stored. */
export const firstChoice = (songs: readonly PreviewSong[]): boolean[] =>
  songs.map((song) => isImportable(song) && !song.stored);
