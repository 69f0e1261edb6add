import type { Steps } from './sliced_steps';
import { JoinedPartBuilder, type JoinedPart, type SongFields } from './joined_part';

const WIDE_CHARACTER = /[\u0100-\uffff]/;
// Songs joined between two points where the joining may stop.
const SONGS_A_STEP = 512;

/**
 * Every field of a list in one text, so that the browser's fast text search finds a term across
 * the whole list at once instead of field by field; each song's fields are read back as parts of
 * it, so the list's texts are held once. Songs with characters beyond one byte are joined apart,
 * so that a few of them do not make the whole text take two bytes a character.
 */
export class JoinedFields {
  private constructor(
    private readonly parts: readonly JoinedPart[],
    /** Per song: its part, its first field there, and how many fields it has. */
    private readonly partOf: Uint8Array,
    private readonly firstFields: Int32Array,
    private readonly fieldCounts: Uint8Array,
  ) {}

  /** Joins the fields of every song, a few songs a step. */
  static *join(fields: readonly SongFields[]): Steps<JoinedFields> {
    const partOf = new Uint8Array(fields.length);
    const firstFields = new Int32Array(fields.length);
    const fieldCounts = new Uint8Array(fields.length);
    const builders = [new JoinedPartBuilder(), new JoinedPartBuilder()] as const;
    for (let song = 0; song < fields.length; song++) {
      const songFields = fields[song] ?? [];
      const part = songFields.some((field) => field !== null && WIDE_CHARACTER.test(field)) ? 1 : 0;
      partOf[song] = part;
      firstFields[song] = builders[part].add(song, songFields);
      fieldCounts[song] = songFields.filter((field) => field !== null).length;
      if (song % SONGS_A_STEP !== SONGS_A_STEP - 1) continue;
      for (const builder of builders) builder.closeChunk();
      yield;
    }
    const parts = builders.map((builder) => builder.build());
    return new JoinedFields(parts, partOf, firstFields, fieldCounts);
  }

  /**
   * Per song, 1 where one of its fields holds the terms in order, each after the previous one;
   * the songs skipped are never marked.
   */
  *songsHolding(terms: readonly string[], songCount: number, skipped: Uint8Array): Steps<Uint8Array> {
    const found = new Uint8Array(songCount);
    for (const part of this.parts) if (part.text !== '') yield* part.markSongsHolding(terms, skipped, found);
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
