import type { SongExt } from '../../common/data/models/songext';
import { foldText } from './folded_text';
import { JoinedFields } from './joined_fields';
import type { LinearPattern } from './pattern/linear_pattern';
import { SongGramIndex } from './song_gram_index';
import { searchableText, type SongQuery } from './song_query';
import { TitleWords } from './title_words';

const LINE_BREAK = /[\n\r\u2028\u2029]/;

type Fields = readonly (readonly (string | null)[])[];

/** Whether plain terms, in order, each after the previous one, occur in the text. */
function holdsInOrder(text: string, terms: readonly string[]): boolean {
  let position = 0;
  for (const term of terms) {
    const found = text.indexOf(term, position);
    if (found === -1) return false;
    position = found + term.length;
  }
  return true;
}

// Past this share of the list, one search through the joined text beats reading song by song.
const JOINED_SHARE = 0.25;

/** The fields of a list, indexed by character pairs and joined, for plain terms. */
class PlainFields {
  readonly index: SongGramIndex;
  private readonly joined: JoinedFields;

  constructor(private readonly fields: Fields) {
    this.index = new SongGramIndex(fields.length, (song) => fields[song] ?? []);
    this.joined = new JoinedFields(fields);
  }

  /**
   * Per song, 1 where one field holds the terms in order: only the songs that hold every
   * character pair are read, or, where most do, the joined text is searched once.
   */
  matches(terms: readonly string[], skipped: ReadonlySet<number> = new Set()): Uint8Array {
    const candidates = this.index.candidates(terms).filter((song) => !skipped.has(song));
    if (candidates.length > this.fields.length * JOINED_SHARE)
      return this.joined.songsHolding(terms, this.fields.length, skipped);
    const found = new Uint8Array(this.fields.length);
    for (const song of candidates) {
      if (this.fields[song]?.some((field) => field !== null && holdsInOrder(field, terms))) found[song] = 1;
    }
    return found;
  }
}

/**
 * The searchable texts of one song list, prepared once: each song's title, alias and content
 * without "!" and ",", in lower case (null where the stored text is empty), and the same fields
 * folded for the forgiving search, joined into one text.
 */
export class PreparedSongList {
  private readonly fields: Fields;
  private readonly multiLineFields: boolean;
  private readonly plain: PlainFields;
  private readonly songNos: Float64Array;
  private readonly foldedFields: Fields;
  private readonly folded: PlainFields;
  private titleWords: TitleWords | undefined;
  private readonly positions: ReadonlyMap<SongExt, number>;

  constructor(readonly songs: readonly SongExt[]) {
    this.fields = songs.map((song) =>
      [song.title, song.alias, song.content].map((stored) => (stored === '' ? null : searchableText(stored))),
    );
    this.multiLineFields = this.fields.some((fields) =>
      fields.some((field) => field !== null && LINE_BREAK.test(field)),
    );
    this.plain = new PlainFields(this.fields);
    this.songNos = Float64Array.from(songs, (song) => song.songNo);
    this.foldedFields = songs.map((song) =>
      [song.title, song.alias, song.content].map((stored) => (stored === '' ? null : foldText(stored))),
    );
    this.folded = new PlainFields(this.foldedFields);
    this.positions = new Map(songs.map((song, index) => [song, index]));
  }

  /** The songs that match, in list order. */
  filter(query: SongQuery): SongExt[] {
    const byText = this.textMatches(query);
    const songNo = query.songNo ?? Number.NaN;
    return this.songs.filter((_, index) => byText[index] === 1 || this.songNos[index] === songNo);
  }

  /** The songs, other than those excluded, whose folded fields hold the folded terms in order. */
  filterFolded(terms: readonly string[], excluded: readonly SongExt[]): SongExt[] {
    const skipped = new Set(excluded.map((song) => this.positions.get(song) ?? -1));
    const found = this.folded.matches(terms, skipped);
    return this.songs.filter((_, index) => found[index] === 1);
  }

  /** The songs whose titles hold, for every given word, a word at most one edit away from it. */
  filterCloseTitles(words: readonly string[]): SongExt[] {
    this.titleWords ??= new TitleWords(this.foldedFields.map((fields) => fields[0] ?? ''));
    const found = this.titleWords.songsNear(words);
    return this.songs.filter((_, index) => found[index] === 1);
  }

  private textMatches(query: SongQuery): Uint8Array {
    // Plain terms never span a line, so within a field of one line they are found as text.
    if (query.plain && !this.multiLineFields) return this.plain.matches(query.terms);
    return this.patternMatches(query.pattern);
  }

  private patternMatches(pattern: LinearPattern): Uint8Array {
    const literals = pattern.requiredLiterals;
    const found = new Uint8Array(this.songs.length);
    const candidates =
      literals.length > 0 ? this.plain.index.candidates(literals) : this.songs.map((_, index) => index);
    for (const song of candidates) {
      const matched = this.fields[song]?.some((field) => field !== null && pattern.test(field));
      if (matched) found[song] = 1;
    }
    return found;
  }
}
