import type { FoundSong, SongFileRead } from './song_file_read';
import { refused } from './song_file_read';
import { MAX_ARCHIVE_ENTRIES, MAX_ARCHIVE_UNPACKED_BYTES, MAX_SONG_FILE_BYTES } from './song_file_limits';
import { decodeSongText } from './song_text_decoding';
import { readSongText } from './song_text_reader';
import { readZipEntries } from './zip_entries';

const SONG_ENTRY = /\.(?:xml|cho|chordpro|txt)$/i;
const BOUNDS = {
  maxEntries: MAX_ARCHIVE_ENTRIES,
  maxUnpackedBytes: MAX_ARCHIVE_UNPACKED_BYTES,
  maxEntryBytes: MAX_SONG_FILE_BYTES,
};

// Folders, and the copies of a file's extended attributes that macOS puts beside it ("__MACOSX/",
// "._name"), hold no songs.
function isSongEntry(name: string): boolean {
  const baseName = name.slice(Math.max(name.lastIndexOf('/'), name.lastIndexOf('\\')) + 1);
  return SONG_ENTRY.test(baseName) && !baseName.startsWith('._') && !name.startsWith('__MACOSX/');
}

/**
 * The songs of every song file in a ZIP archive, each named by its entry. An entry that holds no
 * songs is passed over; one that is refused for any other reason refuses the archive, so that no
 * file of it is silently left out.
 */
export function readSongArchive(bytes: Uint8Array): SongFileRead {
  const archive = readZipEntries(bytes, BOUNDS, isSongEntry);
  if (archive.kind === 'refused') return refused(archive.refusal);
  const songs: FoundSong[] = [];
  for (const entry of archive.entries) {
    const text = decodeSongText(entry.bytes);
    if (text === undefined) continue;
    const read = readSongText(text, entry.name);
    if (read.kind === 'songs') for (const found of read.songs) songs.push(found);
    else if (read.refusal !== 'notSongs') return read;
  }
  return songs.length === 0 ? refused('notSongs') : { kind: 'songs', songs };
}
