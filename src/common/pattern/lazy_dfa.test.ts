import { describe, expect, it } from 'vitest';
import { LazyDfa, MAX_CACHE_BYTES, MAX_STATES } from './lazy_dfa';
import { parsePattern } from './pattern_parser';
import { PatternProgram } from './pattern_program';
import { WorkBudget } from './work_budget';

const dfaOf = (source: string) => new LazyDfa(new PatternProgram(parsePattern(source)), '');

/** Letters of a two-letter alphabet from a fixed seed, so each run reads the same text. */
function seededText(length: number, letters: string, seed: number): string {
  let state = seed;
  let text = '';
  for (let index = 0; index < length; index++) {
    state = (state * 1103515245 + 12345) % 2 ** 31;
    text += letters[(state >>> 16) % letters.length];
  }
  return text;
}

/** The largest cache seen while reading the text a character at a time. */
function largestCache(dfa: LazyDfa, text: string): { states: number; bytes: number; outcome: string } {
  let states = 0;
  let bytes = 0;
  const budget = new WorkBudget(Number.POSITIVE_INFINITY, 1);
  let outcome = dfa.test(text, budget);
  while (outcome.kind === 'paused') {
    const size = dfa.cacheSize();
    states = Math.max(states, size.states);
    bytes = Math.max(bytes, size.bytes);
    budget.newSlice();
    outcome = outcome.resume();
  }
  return { states, bytes, outcome: outcome.kind };
}

describe('LazyDfa', () => {
  // Where the twelfth letter from the end is an "a": thousands of states, one per last twelve letters.
  const manyStates = 'a(?:a|b){11}$';

  it.each([
    ['with an "a" twelfth from the end', 'a'],
    ['with a "b" twelfth from the end', 'b'],
  ])('answers past the state cap as the browser does, %s', (_, letter) => {
    const text = `${seededText(10_000, 'ab', 7)}${letter}${seededText(11, 'ab', 9)}`;
    const dfa = dfaOf(manyStates);
    const largest = largestCache(dfa, text);
    expect(largest.states).toBe(MAX_STATES);
    expect(largest.outcome).toBe(new RegExp(manyStates).test(text) ? 'found' : 'absent');
  });

  it('keeps a wide table within its bytes: a pasted text of 2,400 distinct characters', () => {
    const literal = Array.from({ length: 2400 }, (_, index) => String.fromCharCode(0x4e00 + index)).join('');
    const dfa = dfaOf(literal);
    const largest = largestCache(dfa, `x${literal}`);
    expect(largest.outcome).toBe('found');
    expect(largest.bytes).toBeLessThanOrEqual(MAX_CACHE_BYTES);
    expect(largestCache(dfa, `${literal.slice(0, -1)}x`).outcome).toBe('absent');
  });
});
