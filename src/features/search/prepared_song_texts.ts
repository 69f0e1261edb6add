import type { SongSearchText } from '../../common/data/models/song_search_text';
import { foldText } from './folded_text';
import { JoinedFields } from './joined_fields';
import type { LinearPattern } from '../../common/pattern/linear_pattern';
import type { WorkBudget } from '../../common/pattern/work_budget';
import type { SongGramIndex } from './song_gram_index';
import type { SongQuery } from './song_query';
import { PreparedFields } from './prepared_fields';
import { TextWords } from './text_words';
import { finishInSlices, finishSteps, type Steps } from './sliced_steps';

// Past this share of the songs, one search through the joined text beats reading song by song.
const JOINED_SHARE = 0.25;

const TITLE = 0;

// No song skipped.
const NONE = new Uint8Array(0);

/** The songs not to read: the skipped ones, and, where those that may match are given, all others. */
const unread = (skipped: Uint8Array, within: Uint8Array | undefined): Uint8Array =>
  within ? within.map((inside, song) => (inside === 1 && skipped[song] !== 1 ? 0 : 1)) : skipped;

// The longest a slice of the preparation holds the search from the next query.
const SLICE_MS = 10;
// Songs read between two points where a search may stop.
const SONGS_A_STEP = 256;
// Songs matched against a pattern between two such points: a pattern reads every character.
const PATTERN_SONGS_A_STEP = 32;

/** What the texts are prepared into, before they are found by row id. */
interface PreparedParts {
  readonly plain: JoinedFields;
  readonly folded: JoinedFields;
  readonly index: SongGramIndex;
  readonly multiLineFields: boolean;
}

/**
 * The searchable texts of the stored songs, prepared once: each song's title, alias and content
 * without "!" and ",", in lower case (null where the stored text is empty), and the same fields
 * folded for the forgiving search, each form joined into one text. One index of the folded
 * character pairs serves both forms: a folded part of a text is a part of the folded text.
 */
export class PreparedSongTexts {
  readonly count: number;
  private readonly plain: JoinedFields;
  private readonly folded: JoinedFields;
  private readonly index: SongGramIndex;
  private readonly multiLineFields: boolean;
  /** The row ids in ascending order, and where each one's song is among the texts. */
  private readonly rids: Int32Array;
  private readonly ridPositions: Int32Array;
  private titleWords: TextWords | undefined;
  private songWords: TextWords | undefined;

  /** Prepares every text at once; `parts`, where given, are the texts already prepared. */
  constructor(
    texts: readonly SongSearchText[],
    { plain, folded, index, multiLineFields }: PreparedParts = finishSteps(
      PreparedSongTexts.preparing(texts),
    ),
  ) {
    this.count = texts.length;
    this.plain = plain;
    this.folded = folded;
    this.index = index;
    this.multiLineFields = multiLineFields;
    // Two arrays of numbers weigh a tenth of a map from row id to position.
    const order = Array.from(texts, (_, position) => position).sort(
      (a, b) => (texts[a]?.rid ?? 0) - (texts[b]?.rid ?? 0),
    );
    this.rids = Int32Array.from(order, (position) => texts[position]?.rid ?? 0);
    this.ridPositions = Int32Array.from(order);
  }

  /**
   * Prepares the texts a few songs at a time, reading the queries that arrive between them:
   * thousands of songs take far longer than a key's answer may wait.
   */
  static async prepare(
    texts: readonly SongSearchText[],
    pause: () => Promise<void>,
    sliceMs = SLICE_MS,
  ): Promise<PreparedSongTexts> {
    return new PreparedSongTexts(
      texts,
      await finishInSlices(PreparedSongTexts.preparing(texts), pause, sliceMs),
    );
  }

  private static *preparing(texts: readonly SongSearchText[]): Steps<PreparedParts> {
    const fields = new PreparedFields(texts.length);
    for (const text of texts) {
      fields.add(text);
      yield;
    }
    const plain = yield* JoinedFields.join(fields.plain);
    const folded = yield* JoinedFields.join(fields.folded);
    return { plain, folded, index: fields.index, multiLineFields: fields.multiLineFields };
  }

  /** Where the song with that row id is among the texts, or -1. */
  positionOf(rid: number): number {
    let low = 0;
    let high = this.rids.length - 1;
    while (low <= high) {
      const middle = (low + high) >> 1;
      const found = this.rids[middle] as number;
      if (found === rid) return this.ridPositions[middle] as number;
      if (found < rid) low = middle + 1;
      else high = middle - 1;
    }
    return -1;
  }

  /**
   * Per song, 1 where a field matches the query's text (its number is not read here). Given the
   * songs that may match (1 for each), no other is read or marked: the caller knows none matches.
   * A pattern stops where the budget is spent, having marked the songs found until then.
   */
  *textMatches(query: SongQuery, budget: WorkBudget, within?: Uint8Array): Steps<Uint8Array> {
    const skipped = unread(NONE, within);
    // Plain terms never span a line, so within a field of one line they are found as text.
    if (query.plain && !this.multiLineFields)
      return yield* this.matches(this.plain, query.terms, this.candidates(query.terms), skipped);
    return yield* this.patternMatches(query.pattern, skipped, budget);
  }

  /**
   * Per song, 1 where one folded field holds the folded terms in order; the skipped are not marked,
   * and, given the songs that may match, no others are read.
   */
  foldedMatches(terms: readonly string[], skipped: Uint8Array, within?: Uint8Array): Steps<Uint8Array> {
    return this.matches(this.folded, terms, this.index.candidates(terms), unread(skipped, within));
  }

  /**
   * Whether a field of the song at that position matches the query's text, as `textMatches` marks
   * it; false where the budget's slice ran out first (the budget tells).
   */
  songMatches(query: SongQuery, position: number, budget: WorkBudget): boolean {
    if (query.plain && !this.multiLineFields) return this.plain.songHolds(position, query.terms);
    return this.plain.fieldsOf(position).some((field) => query.pattern.test(field, budget).kind === 'found');
  }

  /** Per song, 1 where a field may match the query's text: no other song needs reading. */
  mayMatch(query: SongQuery): Uint8Array {
    if (query.plain && !this.multiLineFields) return this.candidateMask(query.terms);
    const literals = query.pattern.requiredLiterals;
    return literals.length > 0 ? this.candidateMask(literals) : new Uint8Array(this.count).fill(1);
  }

  /** Whether one folded field of the song at that position holds the folded terms in order. */
  foldedSongHolds(terms: readonly string[], position: number): boolean {
    return this.folded.songHolds(position, terms);
  }

  /** Per song, 1 where a folded field may hold the folded terms. */
  mayHoldFolded(terms: readonly string[]): Uint8Array {
    return this.index.candidateMask(terms);
  }

  /** Per song, 1 where its title holds, for every given word, a word at most one edit away. */
  closeTitleMatches(words: readonly string[]): Uint8Array {
    this.titleWords ??= new TextWords(
      Array.from({ length: this.count }, (_, song) => this.folded.fieldAtPlace(song, TITLE) ?? ''),
    );
    return this.titleWords.songsNear(words);
  }

  /** Per song, 1 where its fields hold, for every given word, a word at most one edit away. */
  closeWordMatches(words: readonly string[]): Uint8Array {
    this.songWords ??= new TextWords(
      Array.from({ length: this.count }, (_, song) => this.folded.fieldsOf(song).join(' ')),
    );
    return this.songWords.songsNear(words);
  }

  /**
   * Only the songs that hold every character pair are read, or, where most do, the joined text is
   * searched once.
   */
  private *matches(
    fields: JoinedFields,
    terms: readonly string[],
    candidates: readonly number[],
    skipped: Uint8Array,
  ): Steps<Uint8Array> {
    const left = candidates.filter((song) => skipped[song] !== 1);
    if (left.length > this.count * JOINED_SHARE)
      return yield* fields.songsHolding(terms, this.count, skipped);
    const found = new Uint8Array(this.count);
    for (let read = 0; read < left.length; read++) {
      if (read % SONGS_A_STEP === SONGS_A_STEP - 1) yield;
      const song = left[read] as number;
      if (fields.songHolds(song, terms)) found[song] = 1;
    }
    return found;
  }

  private *patternMatches(
    pattern: LinearPattern,
    skipped: Uint8Array,
    budget: WorkBudget,
  ): Steps<Uint8Array> {
    const literals = pattern.requiredLiterals;
    const found = new Uint8Array(this.count);
    const candidates =
      literals.length > 0 ? this.candidates(literals) : Array.from({ length: this.count }, (_, song) => song);
    for (let read = 0; read < candidates.length; read++) {
      if (read % PATTERN_SONGS_A_STEP === PATTERN_SONGS_A_STEP - 1 || budget.sliceSpent) {
        yield;
        budget.newSlice();
      }
      const song = candidates[read] as number;
      if (skipped[song] === 1) continue;
      for (const field of this.plain.fieldsOf(song)) {
        let outcome = pattern.test(field, budget);
        while (outcome.kind === 'paused') {
          yield;
          budget.newSlice();
          outcome = outcome.resume();
        }
        if (outcome.kind === 'tooCostly') return found;
        if (outcome.kind === 'found') {
          found[song] = 1;
          break;
        }
      }
    }
    return found;
  }

  /** The songs whose folded fields may hold the folded plain texts. */
  private candidates(texts: readonly string[]): number[] {
    return this.index.candidates(texts.map(foldText));
  }

  /** Per song, 1 where its folded fields may hold the folded plain texts. */
  private candidateMask(texts: readonly string[]): Uint8Array {
    return this.index.candidateMask(texts.map(foldText));
  }
}
