import { refineContent } from '../../utils/song_titles';
import { cutWholeCharacters } from '../../utils/whole_characters';
import { withoutFields, type FullRecordOf } from './record_fields';
import { parseSongText, withoutChorusMark } from './song_markup';
import { SongExtFields } from './songext';

/**
 * The columns of a song as a list shows it: a `viewsongs` row without its text, with what the row
 * shows of the text instead.
 */
export const SongRowFields = {
  ...withoutFields(SongExtFields, ['content']),
  preview: 'text',
  verseCount: 'int',
  hasChorus: 'bool',
} as const;

/** A song in a list; its full text is read when the song is opened. */
export type SongRow = FullRecordOf<typeof SongRowFields>;

/** A song's columns without anything of its text: what a list row and a read song share. */
export type ListedSong = Omit<SongRow, 'preview' | 'verseCount' | 'hasChorus'>;

/** What a row shows of a song's text. */
export type SongTextSummary = Pick<SongRow, 'preview' | 'verseCount' | 'hasChorus'>;

// About what two lines of a phone's row hold; a longer first block would only weigh on the list.
export const PREVIEW_LENGTH = 120;

const ELLIPSIS = '\u2026';

/** The text up to the last word that fits, with an ellipsis; one long word is cut, never within a character. */
function shortened(text: string): string {
  if (text.length <= PREVIEW_LENGTH) return text;
  const lastBlank = text.lastIndexOf(' ', PREVIEW_LENGTH);
  if (lastBlank > 0) return text.slice(0, lastBlank).replace(/[\s,;:]+$/u, '') + ELLIPSIS;
  return cutWholeCharacters(text, PREVIEW_LENGTH) + ELLIPSIS;
}

/** The opening of the first block on one line, the number of verses and whether a chorus is named. */
export function summarizeSongText(content: string): SongTextSummary {
  const { blocks, chorus, verseCount } = parseSongText(content);
  return {
    preview: shortened(refineContent(withoutChorusMark(blocks[0] ?? ''))),
    verseCount,
    hasChorus: chorus !== undefined,
  };
}
