import type { Steps } from './sliced_steps';

/** A song's fields in order; null where the stored text is empty. */
export type SongFields = readonly (string | null)[];

// Fields are joined with a line break, which no plain term holds.
const SEPARATOR = '\n';
// Fields read between two points where a search of the whole text may stop.
const FIELDS_A_STEP = 64;

/** The fields of some songs of a list joined into one text, each field found back by position. */
export class JoinedPart {
  /**
   * The joined text, and per field: where it starts in the text (and, last, where the text
   * ends), its song and its place among the song's fields.
   */
  constructor(
    readonly text: string,
    private readonly starts: Int32Array,
    private readonly songs: Int32Array,
    private readonly places: Uint8Array,
  ) {}

  /** Marks each song, other than those skipped, where one of its fields holds the terms in order. */
  *markSongsHolding(terms: readonly string[], skipped: Uint8Array, found: Uint8Array): Steps<void> {
    const [first = '', ...rest] = terms;
    let position = this.text.indexOf(first);
    for (let read = 1; position !== -1; read++) {
      if (read % FIELDS_A_STEP === 0) yield;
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
 * A joined part built song by song. The fields are joined a chunk at a time, so that the last join
 * copies a few long texts instead of reading every field at once.
 */
export class JoinedPartBuilder {
  private readonly chunks: string[] = [];
  private chunk: string[] = [];
  private readonly starts: number[] = [];
  private readonly songs: number[] = [];
  private readonly places: number[] = [];
  private offset = 0;

  /** Adds the song's fields that are not empty, answering where the first is among the part's fields. */
  add(song: number, fields: SongFields): number {
    const first = this.songs.length;
    fields.forEach((field, place) => {
      if (field === null) return;
      this.chunk.push(field);
      this.starts.push(this.offset);
      this.songs.push(song);
      this.places.push(place);
      this.offset += field.length + SEPARATOR.length;
    });
    return first;
  }

  /** Joins the fields added since the last chunk. */
  closeChunk(): void {
    if (this.chunk.length === 0) return;
    this.chunks.push(this.chunk.join(SEPARATOR));
    this.chunk = [];
  }

  build(): JoinedPart {
    this.closeChunk();
    const starts = Int32Array.from(
      { length: this.starts.length + 1 },
      (_, field) => this.starts[field] ?? this.offset,
    );
    return new JoinedPart(
      this.chunks.join(SEPARATOR),
      starts,
      Int32Array.from(this.songs),
      Uint8Array.from(this.places),
    );
  }
}
