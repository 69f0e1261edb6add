/*
 * Compares the linear engine with the browser's RegExp on random patterns over hymn fields. One
 * seeded number sequence drives both the pattern maker and the choice of fields, so a failure
 * repeats exactly. Each pattern is compiled by both engines, those the linear engine refuses are
 * passed over, and the rest are tested on randomly drawn fields. Disagreements are gathered and
 * checked together at the end, along with the share of patterns that compiled.
 */
import { describe, expect, it } from 'vitest';
import { realHymns } from '../../../test/support/real_hymns';
import { LinearPattern } from './linear_pattern';
import { WorkBudget } from './work_budget';

const SEED = 20_270_103;
const PATTERNS = 3000;
const FIELDS_EACH = 200;

/** A fixed sequence of numbers in [0, 1): the same patterns and fields in every run. */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let mixed = Math.imul(state ^ (state >>> 15), 1 | state);
    mixed = (mixed + Math.imul(mixed ^ (mixed >>> 7), 61 | mixed)) ^ mixed;
    // The unsigned shift makes the mixed bits a number from 0 to 2^32 - 1, so the quotient stays
    // below 1 and an index made from it stays within its list.
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 2 ** 32;
  };
}

const LETTERS = [...'etaoinshrdlucmwfgypbvk'];
const ATOMS = [
  '.',
  '\\w',
  '\\W',
  '\\d',
  '\\s',
  '\\S',
  ' ',
  '#',
  "'",
  '\\n',
  '[aeiou]',
  '[^aeiou ]',
  '[a-f]',
  '[\\s#]',
];
const ASSERTIONS = ['^', '$', '\\b', '\\B'];
const BOUNDED = ['?', '??', '{2}', '{1,3}', '{0,2}?'];
const UNBOUNDED = ['*', '+', '*?', '+?', '{2,}'];

/**
 * Random patterns in the syntax the search accepts. At most one unbounded repeat, of one
 * character, and no repeat of a group holding one, so the browser's backtracking engine answers
 * them in time.
 */
function patternMaker(random: () => number) {
  const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)] as T;
  // Shared by the nested makers below, so the limit holds for the whole pattern and not for each
  // group.
  let unbounded = 0;
  const atom = (depth: number, inRepeat: boolean): string => {
    const roll = random();
    // The thresholds are cumulative: 45% letters, 25% atoms, 8% assertions, and the remaining 22%
    // groups, which become letters at depth 2 so the recursion ends.
    if (roll < 0.45) return pick(LETTERS);
    if (roll < 0.7) return pick(ATOMS);
    if (roll < 0.78) return pick(ASSERTIONS);
    if (depth >= 2) return pick(LETTERS);
    const opening = pick(['(', '(?:']);
    return `${opening}${choice(depth + 1, inRepeat)})`;
  };
  const quantified = (depth: number, inRepeat: boolean): string => {
    const roll = random();
    if (roll < 0.6) return atom(depth, inRepeat);
    if (!inRepeat && unbounded < 1 && roll < 0.8) {
      unbounded++;
      return `${random() < 0.5 ? pick(LETTERS) : pick(ATOMS)}${pick(UNBOUNDED)}`;
    }
    // Passing true bars an unbounded repeat anywhere inside this body, since a bounded repeat may
    // be put around it.
    const body = atom(depth, true);
    // A quantifier after "^", "$", "\b" or "\B" is a syntax error in the browser, so a bare
    // assertion is returned as it is.
    return /^[$^]|^\\[bB]$/.test(body) ? body : `${body}${pick(BOUNDED)}`;
  };
  const sequence = (depth: number, inRepeat: boolean): string =>
    Array.from({ length: 1 + Math.floor(random() * 4) }, () => quantified(depth, inRepeat)).join('');
  const choice = (depth: number, inRepeat: boolean): string =>
    random() < 0.25 ? `${sequence(depth, inRepeat)}|${sequence(depth, inRepeat)}` : sequence(depth, inRepeat);
  return () => {
    // Each pattern gets its own allowance of one unbounded repeat.
    unbounded = 0;
    return choice(0, false);
  };
}

describe('LinearPattern against the browser', () => {
  it('matches the real hymns as the browser does, over thousands of seeded patterns', () => {
    const fields = realHymns().flatMap((song) =>
      [song.title, song.alias, song.content].filter((text) => text !== '').map((text) => text.toLowerCase()),
    );
    const random = seeded(SEED);
    const nextPattern = patternMaker(random);
    const differing: { source: string; field: string; browser: boolean }[] = [];
    let compiled = 0;
    for (let made = 0; made < PATTERNS; made++) {
      const source = nextPattern();
      const browser = new RegExp(source);
      const pattern = LinearPattern.compile(source);
      // A refused pattern draws no fields, so a change in what compiles also changes the patterns
      // made after it.
      if (!pattern) continue;
      compiled++;
      for (let read = 0; read < FIELDS_EACH; read++) {
        const field = fields[Math.floor(random() * fields.length)] as string;
        const expected = browser.test(field);
        const outcome = pattern.test(field, new WorkBudget(Number.POSITIVE_INFINITY)).kind;
        // Only the first five differences are kept, which keeps a failure readable; one is enough
        // to fail the test.
        if (outcome !== (expected ? 'found' : 'absent') && differing.length < 5)
          differing.push({ source, field: field.slice(0, 80), browser: expected });
      }
    }
    expect(differing).toEqual([]);
    // The generator is meant for the engine's syntax: nearly every pattern is one it runs.
    expect(compiled).toBeGreaterThan(PATTERNS * 0.9);
    // Seconds alone; a machine under load gets room.
  }, 60_000);
});
