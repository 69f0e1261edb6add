// Fields are joined with a line break, which no plain term holds.
const SEPARATOR = '\n';

/** A song's fields in order; null where the stored text is empty. */
export type SongFields = readonly (string | null)[];

const WIDE_CHARACTER = /[\u0100-\uffff]/;

/** The fields of some songs of a list joined into one text, each field found back by position. */
class JoinedPart {
  readonly text: string;
  /** Per field: where it starts in the joined text, its song and its place among the song's fields. */
  private readonly starts: Int32Array;
  private readonly songs: Int32Array;
  private readonly places: Uint8Array;

  /** Adds each song's fields, answering where they start among the part's fields. */
  constructor(songs: readonly number[], fields: readonly SongFields[], firstFields: Int32Array) {
    const texts: string[] = [];
    const starts: number[] = [];
    const songOfField: number[] = [];
    const places: number[] = [];
    let offset = 0;
    for (const song of songs) {
      firstFields[song] = texts.length;
      (fields[song] ?? []).forEach((field, place) => {
        if (field === null) return;
        texts.push(field);
        starts.push(offset);
        songOfField.push(song);
        places.push(place);
        offset += field.length + SEPARATOR.length;
      });
    }
    starts.push(offset);
    this.text = texts.join(SEPARATOR);
    this.starts = Int32Array.from(starts);
    this.songs = Int32Array.from(songOfField);
    this.places = Uint8Array.from(places);
  }

  /** Marks each song, other than those skipped, where one of its fields holds the terms in order. */
  markSongsHolding(terms: readonly string[], skipped: Uint8Array, found: Uint8Array): void {
    const [first = '', ...rest] = terms;
    let position = this.text.indexOf(first);
    while (position !== -1) {
      let field = this.fieldAt(position);
      const song = this.songs[field] as number;
      let next = this.starts[field + 1] as number;
      // A song found, or skipped, is not read further.
      const skip = skipped[song] === 1;
      if (skip || this.holdInOrder(rest, position + first.length, this.endOf(field))) {
        if (!skip) found[song] = 1;
        while (this.songs[field + 1] === song && next < this.text.length)
          next = this.starts[++field + 1] as number;
      }
      position = next < this.text.length ? this.text.indexOf(first, next) : -1;
    }
  }

  /** Whether the field holds the terms in order, each after the previous one. */
  fieldHolds(field: number, terms: readonly string[]): boolean {
    return this.holdInOrder(terms, this.starts[field] as number, this.endOf(field));
  }

  field(field: number): string {
    return this.text.slice(this.starts[field], this.endOf(field));
  }

  placeOf(field: number): number {
    return this.places[field] as number;
  }

  private endOf(field: number): number {
    return (this.starts[field + 1] as number) - SEPARATOR.length;
  }

  private holdInOrder(terms: readonly string[], from: number, end: number): boolean {
    // Searched within the field alone: a term it lacks is not sought through the rest of the list.
    const field = this.text.slice(from, end);
    let position = 0;
    for (const term of terms) {
      const found = field.indexOf(term, position);
      if (found === -1) return false;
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

/**
 * Every field of a list in one text, so that the browser's fast text search finds a term across
 * the whole list at once instead of field by field; each song's fields are read back as parts of
 * it, so the list's texts are held once. Songs with characters beyond one byte are joined apart,
 * so that a few of them do not make the whole text take two bytes a character.
 */
export class JoinedFields {
  private readonly parts: readonly JoinedPart[];
  /** Per song: its part, and its first field there. */
  private readonly partOf: Uint8Array;
  private readonly firstFields: Int32Array;
  private readonly fieldCounts: Uint8Array;

  constructor(fields: readonly SongFields[]) {
    this.partOf = Uint8Array.from(fields, (songFields) =>
      songFields.some((field) => field !== null && WIDE_CHARACTER.test(field)) ? 1 : 0,
    );
    const songsOf = (part: number) => fields.flatMap((_, song) => (this.partOf[song] === part ? [song] : []));
    this.firstFields = new Int32Array(fields.length);
    this.parts = [0, 1].map((part) => new JoinedPart(songsOf(part), fields, this.firstFields));
    this.fieldCounts = Uint8Array.from(
      fields,
      (songFields) => songFields.filter((field) => field !== null).length,
    );
  }

  /**
   * Per song, 1 where one of its fields holds the terms in order, each after the previous one;
   * the songs skipped are never marked.
   */
  songsHolding(terms: readonly string[], songCount: number, skipped: Uint8Array): Uint8Array {
    const found = new Uint8Array(songCount);
    for (const part of this.parts) if (part.text !== '') part.markSongsHolding(terms, skipped, found);
    return found;
  }

  /** Whether one field of the song holds the terms in order, each after the previous one. */
  songHolds(song: number, terms: readonly string[]): boolean {
    const part = this.partFor(song);
    const first = this.firstFields[song] as number;
    const end = first + (this.fieldCounts[song] as number);
    for (let field = first; field < end; field++) if (part.fieldHolds(field, terms)) return true;
    return false;
  }

  /** The song's fields that are not empty, in order. */
  fieldsOf(song: number): string[] {
    const part = this.partFor(song);
    return this.fieldNumbers(song).map((field) => part.field(field));
  }

  /** The song's field at that place among its fields, or null where it is empty. */
  fieldAtPlace(song: number, place: number): string | null {
    const part = this.partFor(song);
    const field = this.fieldNumbers(song).find((number) => part.placeOf(number) === place);
    return field === undefined ? null : part.field(field);
  }

  private partFor(song: number): JoinedPart {
    return this.parts[this.partOf[song] as number] as JoinedPart;
  }

  private fieldNumbers(song: number): number[] {
    const first = this.firstFields[song] as number;
    return Array.from({ length: this.fieldCounts[song] as number }, (_, index) => first + index);
  }
}
