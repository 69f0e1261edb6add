const NOT_ASCII = /[^\t-~]/;
const MARKS = /\p{M}/gu;
const PUNCTUATION = /\p{P}/gu;
const BLANKS = /\s+/gu;
// Line marks and dashes between words part the words; a hyphen within one is removed.
const WORD_BREAKS = /[#\u2012-\u2015\u2e3a\u2e3b]/g;

const WIDE = /[\u0100-\uffff]/;

/**
 * The same text, held one byte a character where every character fits: a text made from one with
 * wider characters stays two bytes a character even once they are gone, and so does any text
 * joined from it.
 */
function oneByteWherePossible(text: string): string {
  return WIDE.test(text) ? text : text.split('').join('');
}

/**
 * A text as the forgiving search reads it: lower case, letters without their accents, every
 * apostrophe and other punctuation removed; line marks, dashes and runs of blanks made one blank.
 */
export function foldText(text: string): string {
  const parted = text.replace(WORD_BREAKS, ' ');
  // Most hymn texts are plain ASCII, which has nothing to decompose.
  const bare = NOT_ASCII.test(parted) ? parted.normalize('NFKD').replace(MARKS, '') : parted;
  const folded = bare.toLowerCase().replace(PUNCTUATION, '').replace(BLANKS, ' ');
  return NOT_ASCII.test(text) ? oneByteWherePossible(folded) : folded;
}

/** A folded text with, for each of its code units, the stretch of the original it came from. */
export interface FoldedText {
  readonly text: string;
  readonly starts: readonly number[];
  readonly ends: readonly number[];
}

// An apostrophe between two letters, which the search also reads as a blank.
export const IN_WORD_APOSTROPHES = /(?<=\p{L})['\u2018\u2019]+(?=\p{L})/gu;

/** Where the apostrophes between two letters are. */
function inWordApostrophes(original: string): Set<number> {
  const places = new Set<number>();
  for (const { index, 0: run } of original.matchAll(IN_WORD_APOSTROPHES))
    for (let place = index; place < index + run.length; place++) places.add(place);
  return places;
}

/**
 * Folds character by character, keeping where each folded character came from; with
 * `apostropheAsBlank`, an apostrophe between two letters becomes a blank instead of nothing.
 */
export function foldWithSources(original: string, { apostropheAsBlank = false } = {}): FoldedText {
  let text = '';
  const starts: number[] = [];
  const ends: number[] = [];
  const blanked = apostropheAsBlank ? inWordApostrophes(original) : new Set<number>();
  for (let index = 0; index < original.length;) {
    const width = (original.codePointAt(index) ?? 0) > 0xffff ? 2 : 1;
    const folded = blanked.has(index) ? ' ' : foldText(original.slice(index, index + width));
    for (const unit of folded) {
      if (unit === ' ' && text.endsWith(' ')) continue;
      text += unit;
      starts.push(index);
      ends.push(index + width);
    }
    index += width;
  }
  return { text, starts, ends };
}
