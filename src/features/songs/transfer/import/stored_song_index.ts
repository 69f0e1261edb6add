import type { SongRow } from '../../../../common/data/models/song_row';
import { blocksFromContent } from '../../common/song_blocks';

const MARKS = /\p{M}/gu;
const NOT_LETTERS_OR_DIGITS = /[^\p{L}\p{N}]/gu;

/** A text as the duplicate check compares it: lower case, no accents, no blanks, no punctuation. */
export function foldedForMatch(text: string): string {
  return text.normalize('NFKD').replace(MARKS, '').toLowerCase().replace(NOT_LETTERS_OR_DIGITS, '');
}

/** The first line of a stored text: the first line of the block its readers show first. */
function firstLineOf(content: string): string {
  return blocksFromContent(content)[0]?.lines.find((line) => line.trim() !== '') ?? '';
}

/**
 * A stored row's preview begins with its first block's first line and may be cut short; the two
 * agree when the line begins the preview, or the cut preview begins the line.
 */
function sameOpening(firstLine: string, preview: string): boolean {
  if (firstLine === '' || preview === '') return false;
  return preview.length >= firstLine.length ? preview.startsWith(firstLine) : firstLine.startsWith(preview);
}

/**
 * The stored songs as the import's duplicate check reads them: a song is already stored when one
 * of them has the same title and the same first line, both folded.
 */
export class StoredSongIndex {
  private constructor(private readonly previewsByTitle: ReadonlyMap<string, readonly string[]>) {}

  static of(rows: readonly Pick<SongRow, 'title' | 'preview'>[]): StoredSongIndex {
    const previews = new Map<string, string[]>();
    for (const row of rows) {
      const title = foldedForMatch(row.title);
      const list = previews.get(title);
      const preview = foldedForMatch(row.preview);
      if (list) list.push(preview);
      else previews.set(title, [preview]);
    }
    return new StoredSongIndex(previews);
  }

  static readonly empty = new StoredSongIndex(new Map());

  /** Whether a song of that title and stored text is already there. */
  holds(title: string, content: string): boolean {
    const previews = this.previewsByTitle.get(foldedForMatch(title));
    if (!previews) return false;
    const firstLine = foldedForMatch(firstLineOf(content));
    return previews.some((preview) => sameOpening(firstLine, preview));
  }
}
