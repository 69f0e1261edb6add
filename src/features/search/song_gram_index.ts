// Letters, digits, the blank, the apostrophe and the line mark each have a symbol; every other
// character shares the last one.
const SYMBOLS = 40;
const OTHER = SYMBOLS - 1;
const symbolTable = new Uint8Array(128).fill(OTHER);
"abcdefghijklmnopqrstuvwxyz0123456789 '#".split('').forEach((char, index) => {
  symbolTable[char.charCodeAt(0)] = index;
});
const symbolOf = (code: number): number => (code < 128 ? (symbolTable[code] ?? OTHER) : OTHER);

/** Grams are single symbols (0 to 39) and pairs of neighbouring symbols (40 onwards). */
const pairGram = (first: number, second: number): number => SYMBOLS + first * SYMBOLS + second;
const GRAMS = SYMBOLS + SYMBOLS * SYMBOLS;

/** The grams a text holds: its symbols when it is one character long, else its neighbouring pairs. */
function gramsOf(text: string): number[] {
  if (text.length === 1) return [symbolOf(text.charCodeAt(0))];
  const grams: number[] = [];
  for (let index = 1; index < text.length; index++)
    grams.push(pairGram(symbolOf(text.charCodeAt(index - 1)), symbolOf(text.charCodeAt(index))));
  return grams;
}

/**
 * Which songs hold which characters and character pairs in some field: a text can only occur in
 * a song that holds all of its grams, so a plain search checks only those songs. Only the grams
 * some song holds have a row of bits.
 */
export class SongGramIndex {
  private readonly words: number;
  private readonly rows: (Uint32Array | undefined)[] = new Array<Uint32Array | undefined>(GRAMS);

  /** An index of `songCount` songs that hold nothing yet; `add` marks each one's fields. */
  constructor(private readonly songCount: number) {
    this.words = Math.ceil(songCount / 32);
  }

  /** Marks the grams of a song's fields (null where a field is empty). */
  add(song: number, fields: readonly (string | null)[]): void {
    const word = song >>> 5;
    const bit = 1 << (song & 31);
    const mark = (gram: number): void => {
      const row = (this.rows[gram] ??= new Uint32Array(this.words));
      row[word] = (row[word] as number) | bit;
    };
    for (const field of fields) {
      if (field === null) continue;
      let previous = -1;
      for (let index = 0; index < field.length; index++) {
        const symbol = symbolOf(field.charCodeAt(index));
        mark(symbol);
        if (previous >= 0) mark(pairGram(previous, symbol));
        previous = symbol;
      }
    }
  }

  /** The songs that may hold every one of the texts, in list order. */
  candidates(texts: readonly string[]): number[] {
    const songs: number[] = [];
    this.eachCandidate(texts, (song) => songs.push(song));
    return songs;
  }

  /** Per song, 1 where it may hold every one of the texts: the candidates without listing them. */
  candidateMask(texts: readonly string[]): Uint8Array {
    const marks = new Uint8Array(this.songCount);
    this.eachCandidate(texts, (song) => (marks[song] = 1));
    return marks;
  }

  private eachCandidate(texts: readonly string[], found: (song: number) => void): void {
    const wanted = new Set(texts.flatMap(gramsOf));
    const mask = new Uint32Array(this.words).fill(0xffffffff);
    for (const gram of wanted) {
      const row = this.rows[gram];
      // A gram no song holds: no song holds the text.
      if (!row) return;
      for (let word = 0; word < this.words; word++)
        mask[word] = (mask[word] as number) & (row[word] as number);
    }
    for (let word = 0; word < this.words; word++) {
      let bits = mask[word] ?? 0;
      while (bits !== 0) {
        const low = bits & -bits;
        const song = word * 32 + (31 - Math.clz32(low));
        if (song < this.songCount) found(song);
        bits ^= low;
      }
    }
  }
}
