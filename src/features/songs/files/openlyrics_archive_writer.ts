import { zipSync } from 'fflate';
import type { WrittenSong } from '../common/song_blocks';
import { ArchiveFileNames } from './archive_file_names';
import { writeOpenLyrics } from './openlyrics_writer';

/** The songs as a ZIP archive of OpenLyrics files, one a song. */
export function writeOpenLyricsArchive(songs: readonly WrittenSong[]): Uint8Array {
  const encoder = new TextEncoder();
  const names = new ArchiveFileNames();
  const files: Record<string, Uint8Array> = {};
  for (const song of songs) files[names.nameFor(song)] = encoder.encode(writeOpenLyrics(song));
  return zipSync(files);
}
