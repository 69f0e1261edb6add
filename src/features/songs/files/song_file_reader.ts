import { startsWithBytes } from './byte_marks';
import { readSongArchive } from './song_archive_reader';
import { refused, type SongFileRead } from './song_file_read';
import { MAX_SONG_FILE_BYTES } from './song_file_limits';
import { decodeSongText } from './song_text_decoding';
import { readSongText } from './song_text_reader';

const ZIP_SIGNATURE = [0x50, 0x4b, 0x03, 0x04];

/**
 * The songs a chosen file holds: a ZIP archive of song files, or one file of OpenLyrics, ChordPro or
 * plain text in UTF-8 or UTF-16. The name is only shown beside each song as its source.
 */
export function readSongFile(name: string, bytes: Uint8Array): SongFileRead {
  if (bytes.length > MAX_SONG_FILE_BYTES) return refused('tooLarge');
  if (startsWithBytes(bytes, ZIP_SIGNATURE)) return readSongArchive(bytes);
  const text = decodeSongText(bytes);
  return text === undefined ? refused('notSongs') : readSongText(text, name);
}
