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

/** Folds character by character, keeping where each folded character came from. */
export function foldWithSources(original: string): FoldedText {
  let text = '';
  const starts: number[] = [];
  const ends: number[] = [];
  for (let index = 0; index < original.length;) {
    const width = (original.codePointAt(index) ?? 0) > 0xffff ? 2 : 1;
    for (const unit of foldText(original.slice(index, index + width))) {
      if (unit === ' ' && text.endsWith(' ')) continue;
      text += unit;
      starts.push(index);
      ends.push(index + width);
    }
    index += width;
  }
  return { text, starts, ends };
}
