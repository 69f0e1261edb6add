// The song files a church imports and exports: what the import and export screens use.
export type { FoundSong, SongFileRead, SongFileRefusal, SongProblem } from './song_file_read';
export { isImportable } from './song_file_read';
export { MAX_SONG_FILE_BYTES } from './song_file_limits';
export { readSongFile } from './song_file_reader';
export { readSongText } from './song_text_reader';
export { writeChordPro } from './chordpro_writer';
export { writeOpenLyrics } from './openlyrics_writer';
export { writeOpenLyricsArchive } from './openlyrics_archive_writer';
