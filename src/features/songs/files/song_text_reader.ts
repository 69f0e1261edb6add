import { readChordPro } from './chordpro_reader';
import { readOpenLyrics } from './openlyrics_reader';
import { readPlainText } from './plain_text_reader';
import { foundSongs, refused, type SongFileRead } from './song_file_read';
import { MAX_SONG_FILE_BYTES } from './song_file_limits';
import { normalisedLineEnds } from './song_text_decoding';
import { songTextFormat } from './song_text_format';

function assertNever(format: never): never {
  throw new Error(`unexpected ${JSON.stringify(format)}`);
}

/**
 * The songs a text holds, in whichever format it is written: plain text, ChordPro or OpenLyrics.
 * A pasted text is bounded by its length, as a file is by its bytes.
 */
export function readSongText(text: string, source = ''): SongFileRead {
  if (text.length > MAX_SONG_FILE_BYTES) return refused('tooLarge');
  const normalised = normalisedLineEnds(text);
  const format = songTextFormat(normalised);
  switch (format) {
    case 'openLyrics': {
      const read = readOpenLyrics(normalised);
      return read.kind === 'song' ? foundSongs([read.song], source) : refused(read.refusal);
    }
    case 'chordPro':
      return foundSongs(readChordPro(normalised), source);
    case 'plainText':
      return foundSongs(readPlainText(normalised), source);
    default:
      return assertNever(format);
  }
}
