// Fields are joined with a line break, which no plain term holds.
const SEPARATOR = '\n';

/**
 * Every field of a list in one text, so that the browser's fast text search finds a term across
 * the whole list at once instead of field by field.
 */
export class JoinedFields {
  private readonly text: string;
  /** Per field: where it starts in the joined text, and its song. */
  private readonly starts: Int32Array;
  private readonly songs: Int32Array;

  constructor(fields: readonly (readonly (string | null)[])[]) {
    const texts: string[] = [];
    const starts: number[] = [];
    const songs: number[] = [];
    let offset = 0;
    fields.forEach((songFields, song) => {
      for (const field of songFields) {
        if (field === null) continue;
        texts.push(field);
        starts.push(offset);
        songs.push(song);
        offset += field.length + SEPARATOR.length;
      }
    });
    starts.push(offset);
    this.text = texts.join(SEPARATOR);
    this.starts = Int32Array.from(starts);
    this.songs = Int32Array.from(songs);
  }

  /**
   * Per song, 1 where one of its fields holds the terms in order, each after the previous one;
   * the songs skipped are never marked.
   */
  songsHolding(terms: readonly string[], songCount: number, skipped: ReadonlySet<number>): Uint8Array {
    const found = new Uint8Array(songCount);
    const [first = '', ...rest] = terms;
    let position = this.text.indexOf(first);
    while (position !== -1) {
      let field = this.fieldAt(position);
      const song = this.songs[field] as number;
      const end = (this.starts[field + 1] as number) - SEPARATOR.length;
      let next = this.starts[field + 1] as number;
      // A song found, or skipped, is not read further.
      const skip = skipped.has(song);
      if (skip || this.restHold(rest, position + first.length, end)) {
        if (!skip) found[song] = 1;
        while (this.songs[field + 1] === song && next < this.text.length)
          next = this.starts[++field + 1] as number;
      }
      position = next < this.text.length ? this.text.indexOf(first, next) : -1;
    }
    return found;
  }

  private restHold(terms: readonly string[], from: number, end: number): boolean {
    let position = from;
    for (const term of terms) {
      const found = this.text.indexOf(term, position);
      if (found === -1 || found + term.length > end) return false;
      position = found + term.length;
    }
    return true;
  }

  /** The last field that starts at or before the position. */
  private fieldAt(position: number): number {
    let low = 0;
    let high = this.songs.length - 1;
    while (low < high) {
      const middle = (low + high + 1) >> 1;
      if ((this.starts[middle] as number) <= position) low = middle;
      else high = middle - 1;
    }
    return low;
  }
}
