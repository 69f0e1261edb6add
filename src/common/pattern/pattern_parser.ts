/*
 * Recursive descent over the source text, one UTF-16 code unit at a time: alternatives split into
 * sequences, sequences into atoms, and each atom takes the quantifier that follows it. All methods
 * share one cursor, `position`, and each leaves it just past what it consumed, so they work only
 * in the order the grammar calls them. Groups lead back to the alternatives. A parser serves one
 * source, since neither the cursor nor the nesting depth is ever reset.
 */
import {
  ANY_BUT_LINE_TERMINATORS,
  complementSet,
  DIGITS,
  normalizeSet,
  singleChar,
  unionSets,
  WHITE_SPACE,
  WORD_CHARS,
  type CharSet,
} from './char_set';
import { UnexpressiblePattern, type PatternNode } from './pattern_node';

// Counts beyond this are refused, as RE2 refuses them: the program would grow too large.
const MAX_COUNT = 1000;
// Groups nested deeper are refused: reading and compiling them recurses once per level.
export const MAX_NESTING = 100;
const CONTROL_ESCAPES: Readonly<Record<string, number>> = { f: 0x0c, n: 0x0a, r: 0x0d, t: 0x09, v: 0x0b };
const CLASS_ESCAPES: Readonly<Record<string, CharSet>> = {
  d: DIGITS,
  D: complementSet(DIGITS),
  s: WHITE_SPACE,
  S: complementSet(WHITE_SPACE),
  w: WORD_CHARS,
  W: complementSet(WORD_CHARS),
};
const HEX = /^[0-9a-fA-F]+$/;
const QUANTIFIER_BRACES = /^\{(\d+)(,(\d*))?\}/;
const LETTER = /^[a-zA-Z]$/;

/**
 * The two shapes are kept apart because only a single character can be the end of a range; a set
 * there is refused.
 */
type ClassAtom = { readonly char: number } | { readonly set: CharSet };

/**
 * Reads a pattern the browser has already accepted (no flags, the web's legacy syntax) into a
 * tree. Whatever would change the meaning here (back references, look-arounds, legacy octal and
 * other lenient escapes, counts over 1000) is refused with UnexpressiblePattern.
 */
export function parsePattern(source: string): PatternNode {
  return new PatternParser(source).parse();
}

class PatternParser {
  private position = 0;
  private depth = 0;

  constructor(private readonly source: string) {}

  parse(): PatternNode {
    const node = this.choice();
    // The outermost choice stops early only at a ")" that no group opened.
    if (this.position < this.source.length) throw new UnexpressiblePattern('unbalanced ")"');
    return node;
  }

  private peek(offset = 0): string {
    // Past the end this gives the empty string, which equals no syntax character, so callers can
    // look ahead without checking bounds.
    return this.source[this.position + offset] ?? '';
  }

  private choice(): PatternNode {
    const options = [this.sequence()];
    while (this.peek() === '|') {
      this.position++;
      options.push(this.sequence());
    }
    // A lone option is returned bare, because a choice node hides its content from the literal
    // search, which finds nothing required in one.
    return options.length === 1 ? (options[0] as PatternNode) : { kind: 'choice', options };
  }

  private sequence(): PatternNode {
    const items: PatternNode[] = [];
    // Nothing may stand between the delimiters, as in "a|" or "()": the sequence then has no items
    // and matches the empty text.
    while (this.position < this.source.length && this.peek() !== '|' && this.peek() !== ')') {
      items.push(this.quantified(this.atom()));
    }
    return items.length === 1 ? (items[0] as PatternNode) : { kind: 'sequence', items };
  }

  private atom(): PatternNode {
    const char = this.peek();
    this.position++;
    switch (char) {
      case '^':
        return { kind: 'assertion', assertion: 'begin' };
      case '$':
        return { kind: 'assertion', assertion: 'end' };
      case '.':
        return { kind: 'set', set: ANY_BUT_LINE_TERMINATORS };
      case '(':
        return this.group();
      case '[':
        return { kind: 'set', set: this.charClass() };
      case '\\':
        return this.atomEscape();
      // `quantified` has already consumed the quantifier of the preceding atom, so one seen here
      // has nothing before it, as in "(*a)" or "a+*".
      case '*':
      case '+':
      case '?':
        throw new UnexpressiblePattern('nothing to repeat');
      default:
        return { kind: 'set', set: singleChar(char.charCodeAt(0)) };
    }
  }

  private group(): PatternNode {
    if (this.peek() === '?') {
      const next = this.peek(1);
      if (next === ':') {
        this.position += 2;
      } else if (next === '<' && this.peek(2) !== '=' && this.peek(2) !== '!') {
        // The name is skipped unread, as the tree keeps no captures.
        const end = this.source.indexOf('>', this.position);
        if (end === -1) throw new UnexpressiblePattern('unnamed group');
        this.position = end + 1;
      } else {
        throw new UnexpressiblePattern('look-around or modifier group');
      }
    }
    // Counts open groups, not groups in total: the depth drops again after each body, so siblings
    // do not add up.
    if (++this.depth > MAX_NESTING) throw new UnexpressiblePattern('groups nested too deep');
    const body = this.choice();
    this.depth--;
    if (this.peek() !== ')') throw new UnexpressiblePattern('unclosed group');
    this.position++;
    return body;
  }

  private atomEscape(): PatternNode {
    const char = this.peek();
    if (char === 'b' || char === 'B') {
      this.position++;
      return { kind: 'assertion', assertion: char === 'b' ? 'word' : 'notWord' };
    }
    const atom = this.escape(false);
    return { kind: 'set', set: 'set' in atom ? atom.set : singleChar(atom.char) };
  }

  /** The escape after a backslash, in a class or outside one. */
  private escape(inClass: boolean): ClassAtom {
    const char = this.peek();
    this.position++;
    const classEscape = CLASS_ESCAPES[char];
    if (classEscape) return { set: classEscape };
    const control = CONTROL_ESCAPES[char];
    if (control !== undefined) return { char: control };
    // A digit after the zero, as in "\01", falls through to the refusal below.
    if (char === '0' && !/[0-9]/.test(this.peek())) return { char: 0 };
    if (/[0-9]/.test(char)) throw new UnexpressiblePattern('back reference or octal escape');
    if (char === 'x' || char === 'u') return { char: this.hexEscape(char === 'x' ? 2 : 4) };
    if (char === 'c') {
      if (!LETTER.test(this.peek())) throw new UnexpressiblePattern('lenient control escape');
      const letter = this.peek().charCodeAt(0);
      this.position++;
      // Upper and lower case give the same control character: "J" is 74 and "j" is 106, and both
      // leave 10, the line feed.
      return { char: letter % 32 };
    }
    if (char === 'k') throw new UnexpressiblePattern('named back reference');
    // Outside a class `atomEscape` has already taken "\b" as a word boundary.
    if (inClass && char === 'b') return { char: 0x08 };
    // Must precede the fallback, where `charCodeAt` of an empty string would give NaN.
    if (char === '') throw new UnexpressiblePattern('trailing backslash');
    return { char: char.charCodeAt(0) };
  }

  private hexEscape(digits: number): number {
    const hex = this.source.slice(this.position, this.position + digits);
    // `parseInt` would accept a valid prefix such as "4" in "4g", so length and digits are both
    // checked first.
    if (hex.length !== digits || !HEX.test(hex)) throw new UnexpressiblePattern('lenient hex escape');
    this.position += digits;
    return Number.parseInt(hex, 16);
  }

  private charClass(): CharSet {
    const negated = this.peek() === '^';
    if (negated) this.position++;
    const parts: CharSet[] = [];
    while (this.peek() !== ']') {
      if (this.position >= this.source.length) throw new UnexpressiblePattern('unclosed class');
      const first = this.classAtom();
      // A "-" right before the closing bracket is an ordinary character: "[a-]" holds "a" and "-",
      // while "[a-c]" becomes the inclusive pair 97, 99.
      if (this.peek() === '-' && this.peek(1) !== ']' && this.peek(1) !== '') {
        this.position++;
        const last = this.classAtom();
        if (!('char' in first) || !('char' in last))
          throw new UnexpressiblePattern('range with a class escape');
        if (first.char > last.char) throw new UnexpressiblePattern('range out of order');
        parts.push([first.char, last.char]);
      } else {
        parts.push('set' in first ? first.set : singleChar(first.char));
      }
    }
    this.position++;
    const set = unionSets(...parts);
    return negated ? complementSet(set) : normalizeSet(set);
  }

  private classAtom(): ClassAtom {
    const char = this.peek();
    this.position++;
    if (char === '\\') {
      if (this.peek() === '-') {
        this.position++;
        return { char: 0x2d };
      }
      return this.escape(true);
    }
    return { char: char.charCodeAt(0) };
  }

  private quantified(atom: PatternNode): PatternNode {
    let min: number;
    let max: number;
    const char = this.peek();
    if (char === '*' || char === '+' || char === '?') {
      this.position++;
      min = char === '+' ? 1 : 0;
      max = char === '?' ? 1 : Number.POSITIVE_INFINITY;
    } else {
      const braces = QUANTIFIER_BRACES.exec(this.source.slice(this.position));
      // A brace that opens no count, as in "a{x" or "a{,5}", is left unconsumed, and the next atom
      // reads it as a plain character.
      if (!braces) return atom;
      this.position += braces[0].length;
      min = Number(braces[1]);
      // "{3}" gives 3 and 3, "{3,}" gives 3 and infinity, "{3,5}" gives 3 and 5.
      max = braces[2] === undefined ? min : braces[3] === '' ? Number.POSITIVE_INFINITY : Number(braces[3]);
      // An infinite maximum passes because it compiles to a loop, whereas finite counts copy the
      // body once per repetition.
      if (min > MAX_COUNT || (max !== Number.POSITIVE_INFINITY && max > MAX_COUNT))
        throw new UnexpressiblePattern('count over 1000');
    }
    // A lazy quantifier finds a match exactly when the greedy one does.
    if (this.peek() === '?') this.position++;
    // A group returns its bare content, so "(?:^)*" is refused here too.
    if (atom.kind === 'assertion') throw new UnexpressiblePattern('repeated assertion');
    return { kind: 'repeat', body: atom, min, max };
  }
}
