import type { SongExt } from '../../common/data/models/songext';
import { SongGramIndex } from './song_gram_index';
import { searchableText, type SongQuery } from './song_query';

// Field texts are joined with a line break, which the patterns searched there never match.
const SEPARATOR = '\n';
// Anything that could see past a line (anchors, word boundaries, look-arounds, escapes such as
// \s or \W, classes such as [^a]) or that holds a line break makes the joined search unsafe.
const UNSAFE_IN_JOINED_TEXT = /[\\[\]^$\n\r\u2028\u2029]|\(\?/;
const LINE_BREAK = /[\n\r\u2028\u2029]/;

/** Whether plain terms, in order, each after the previous one, occur in one line of the text. */
function holdsInOrder(text: string, terms: readonly string[]): boolean {
  let position = 0;
  for (const term of terms) {
    const found = text.indexOf(term, position);
    if (found === -1) return false;
    position = found + term.length;
  }
  return true;
}

/**
 * The searchable texts of one song list, prepared once: each song's title, alias and content
 * without "!" and ",", in lower case (null where the stored text is empty), joined into one text
 * for patterns, and indexed by character pairs for plain terms.
 */
export class PreparedSongList {
  private readonly fields: readonly (readonly (string | null)[])[];
  private readonly joined: string;
  /** Per field in the joined text: where it starts, and the song it belongs to. */
  private readonly fieldStarts: Int32Array;
  private readonly fieldSongs: Int32Array;
  /** Per song: where its first field starts, or where the next song's does. */
  private readonly songStarts: Int32Array;
  private readonly multiLineFields: boolean;
  private readonly index: SongGramIndex;
  private readonly songNos: Float64Array;

  constructor(readonly songs: readonly SongExt[]) {
    const texts: string[] = [];
    const starts: number[] = [];
    const owners: number[] = [];
    this.songStarts = new Int32Array(songs.length + 1);
    let offset = 0;
    this.fields = songs.map((song, index) => {
      this.songStarts[index] = offset;
      const fields = [song.title, song.alias, song.content].map((stored) =>
        stored === '' ? null : searchableText(stored),
      );
      for (const field of fields) {
        if (field === null) continue;
        texts.push(field);
        starts.push(offset);
        owners.push(index);
        offset += field.length + SEPARATOR.length;
      }
      return fields;
    });
    this.songStarts[songs.length] = offset;
    this.joined = texts.join(SEPARATOR);
    this.fieldStarts = Int32Array.from(starts);
    this.fieldSongs = Int32Array.from(owners);
    this.multiLineFields = texts.some((text) => LINE_BREAK.test(text));
    this.index = new SongGramIndex(songs.length, (song) => this.fields[song] ?? []);
    this.songNos = Float64Array.from(songs, (song) => song.songNo);
  }

  /** The songs that match, in list order. */
  filter(query: SongQuery): SongExt[] {
    const byText = this.textMatches(query);
    const songNo = query.songNo ?? Number.NaN;
    const matches: SongExt[] = [];
    for (let index = 0; index < this.songs.length; index++) {
      const song = this.songs[index];
      if (song && (byText[index] === 1 || this.songNos[index] === songNo)) matches.push(song);
    }
    return matches;
  }

  private textMatches(query: SongQuery): Uint8Array {
    if (query.plain && !this.multiLineFields) return this.plainMatches(query.terms);
    if (UNSAFE_IN_JOINED_TEXT.test(query.pattern.source)) return this.patternMatchesEach(query.pattern);
    return this.patternMatchesJoined(query.pattern);
  }

  // Only the songs that hold every character pair of the terms are read.
  private plainMatches(terms: readonly string[]): Uint8Array {
    const found = new Uint8Array(this.songs.length);
    for (const song of this.index.candidates(terms)) {
      for (const field of this.fields[song] ?? []) {
        if (field !== null && holdsInOrder(field, terms)) {
          found[song] = 1;
          break;
        }
      }
    }
    return found;
  }

  private patternMatchesEach(pattern: RegExp): Uint8Array {
    const found = new Uint8Array(this.songs.length);
    this.fields.forEach((fields, index) => {
      if (fields.some((field) => field !== null && pattern.test(field))) found[index] = 1;
    });
    return found;
  }

  // A match cannot cross a line break here, so it lies in one field; the next search starts at
  // the next song, as the song is already found.
  private patternMatchesJoined(pattern: RegExp): Uint8Array {
    const found = new Uint8Array(this.songs.length);
    const scan = new RegExp(pattern.source, 'g');
    let match: RegExpExecArray | null;
    while ((match = scan.exec(this.joined)) !== null) {
      const song = this.fieldSongs[this.fieldAt(match.index)] ?? 0;
      found[song] = 1;
      scan.lastIndex = this.songStarts[song + 1] ?? this.joined.length + 1;
      if (scan.lastIndex > this.joined.length) break;
    }
    return found;
  }

  /** The last field that starts at or before the position. */
  private fieldAt(position: number): number {
    let low = 0;
    let high = this.fieldStarts.length - 1;
    while (low < high) {
      const middle = (low + high + 1) >> 1;
      if ((this.fieldStarts[middle] ?? 0) <= position) low = middle;
      else high = middle - 1;
    }
    return low;
  }
}
