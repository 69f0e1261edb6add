/** The largest file read, checked on its bytes before anything is decoded or unpacked. */
export const MAX_SONG_FILE_BYTES = 5 * 1024 * 1024;
/** An archive's entries may unpack to this much, all together: a small archive can hold a bomb. */
export const MAX_ARCHIVE_UNPACKED_BYTES = 20 * 1024 * 1024;
/** The most entries an archive may list; a book of songs is far smaller. */
export const MAX_ARCHIVE_ENTRIES = 2_000;
