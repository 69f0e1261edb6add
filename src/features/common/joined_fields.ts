// Fields are joined with a line break, which no plain term holds.
const SEPARATOR = '\n';

/** A song's fields in order; null where the stored text is empty. */
export type SongFields = readonly (string | null)[];

/**
 * Every field of a list in one text, so that the browser's fast text search finds a term across
 * the whole list at once instead of field by field; each song's fields are read back as parts of
 * it, so the list's texts are held once.
 */
export class JoinedFields {
  private readonly text: string;
  /** Per field: where it starts in the joined text, its song and its place among the song's fields. */
  private readonly starts: Int32Array;
  private readonly songs: Int32Array;
  private readonly places: Uint8Array;
  /** Per song: its first field; its fields run up to the next song's first. */
  private readonly firstFields: Int32Array;

  constructor(fields: readonly SongFields[]) {
    const texts: string[] = [];
    const starts: number[] = [];
    const songs: number[] = [];
    const places: number[] = [];
    const firstFields = new Int32Array(fields.length + 1);
    let offset = 0;
    fields.forEach((songFields, song) => {
      firstFields[song] = texts.length;
      songFields.forEach((field, place) => {
        if (field === null) return;
        texts.push(field);
        starts.push(offset);
        songs.push(song);
        places.push(place);
        offset += field.length + SEPARATOR.length;
      });
    });
    firstFields[fields.length] = texts.length;
    starts.push(offset);
    this.text = texts.join(SEPARATOR);
    this.starts = Int32Array.from(starts);
    this.songs = Int32Array.from(songs);
    this.places = Uint8Array.from(places);
    this.firstFields = firstFields;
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
      const end = this.endOf(field);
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

  /** Whether one field of the song holds the terms in order, each after the previous one. */
  songHolds(song: number, terms: readonly string[]): boolean {
    for (
      let field = this.firstFields[song] as number;
      field < (this.firstFields[song + 1] as number);
      field++
    ) {
      if (this.restHold(terms, this.starts[field] as number, this.endOf(field))) return true;
    }
    return false;
  }

  /** The song's fields that are not empty, in order. */
  fieldsOf(song: number): string[] {
    const fields: string[] = [];
    for (
      let field = this.firstFields[song] as number;
      field < (this.firstFields[song + 1] as number);
      field++
    )
      fields.push(this.text.slice(this.starts[field], this.endOf(field)));
    return fields;
  }

  /** The song's field at that place among its fields, or null where it is empty. */
  fieldAtPlace(song: number, place: number): string | null {
    for (
      let field = this.firstFields[song] as number;
      field < (this.firstFields[song + 1] as number);
      field++
    ) {
      if (this.places[field] === place) return this.text.slice(this.starts[field], this.endOf(field));
    }
    return null;
  }

  private endOf(field: number): number {
    return (this.starts[field + 1] as number) - SEPARATOR.length;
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
