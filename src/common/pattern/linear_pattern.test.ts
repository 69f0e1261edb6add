/*
 * Holds the linear engine to the browser's RegExp as its reference: both run over the same
 * lowercased hymn fields and short edge texts, and the positions of the texts they match must
 * agree. Where the browser would take too long, a plain equivalent pattern stands in for it. Other
 * cases check that unsupported syntax and oversized patterns compile to undefined, that a paused
 * run resumes to the same answer, and that spans and required literals come out as listed. Texts
 * and helpers are built once and shared by the cases.
 */
import { describe, expect, it } from 'vitest';
import { realHymns } from '../../../test/support/real_hymns';
import { LinearPattern } from './linear_pattern';
import { MAX_NESTING } from './pattern_parser';
import { WorkBudget } from './work_budget';

/**
 * Empty fields are left out here; the edge texts bring in a single empty string, which patterns
 * such as "^$" need.
 */
const fields = realHymns().flatMap((song) =>
  [song.title, song.alias, song.content].filter((text) => text !== '').map((text) => text.toLowerCase()),
);
const unbounded = () => new WorkBudget(Number.POSITIVE_INFINITY);
/**
 * A refused pattern is undefined and so counts as not found, which is why several cases check that
 * it compiled before comparing answers.
 */
const found = (pattern: LinearPattern | undefined, text: string) =>
  pattern?.test(text, unbounded()).kind === 'found';
// Lines of their own, so that "." and the anchors meet line breaks of every kind.
const edges = ['a\nb', 'a\rb', 'a\u2028b', '', 'x', 'éa', 'a_b', 'tab\there', '\u00a0', 'a{1', 'a]b', '-'];
const texts = [...fields, ...edges];
/**
 * Gives indexes rather than texts, so a failure tells apart two fields with the same words.
 */
const matching = (test: (text: string) => boolean) =>
  texts.flatMap((text, index) => (test(text) ? [index] : []));

describe('LinearPattern', () => {
  it.each([
    'grace',
    '(grace).*(love)',
    '(lord).*(god).*(praise)',
    'colou?r',
    'bless(ed|ing)s?',
    'gra.e',
    '^o ',
    'me$',
    '^$',
    '^',
    '\\bin\\b',
    '\\Bin\\B',
    '\\d+',
    '\\D\\d',
    '\\s\\s',
    '\\S+#\\S',
    '\\w{12}',
    '\\W\\w\\W',
    '[aeiou]{4}',
    "[^a-z #']",
    '[a-]',
    '[-z]',
    '[\\]a]',
    '[]',
    '[^]',
    '[\\b]',
    '[\\d.]x',
    'a{2,}',
    'a{1,3}b',
    'o{0}',
    'a{1',
    'a{,2}',
    'a]b',
    '}',
    '(?:the|a) (lord|king)',
    '(?<word>holy) h',
    'x*?y+?z??',
    '\\x41|\\u00e9|\\n|\\t|\\cj',
    '\\0',
    '\\.\\*\\/\\-',
    '(a|)+b',
    '(|x)y',
    '((((a))))',
    '.',
    '.*',
    'a.b',
    'lord.*,',
  ])('%j matches the fields the browser matches', (source) => {
    const pattern = LinearPattern.compile(source);
    expect(pattern).toBeDefined();
    // No flags are passed, so "^" and "$" hold only at the ends of the whole text and "." stops at
    // line breaks.
    const browser = new RegExp(source);
    expect(matching((text) => found(pattern, text))).toEqual(matching((text) => browser.test(text)));
  });

  // The browser's engine takes minutes on these; each is equivalent to the plain pattern beside it.
  it.each([
    ['(.*)*x', 'x'],
    ['(.*.*)*z', 'z'],
    ['.*.*.*.*.*.*.*.*q', 'q'],
    ['(a+)+b', 'ab'],
    ['(a|a)*c', 'c'],
    ['(\\w+\\s?)+!', '!'],
    ['(x+x+)+y', 'xxy'],
    ['(a*)*b', 'b'],
  ])('%j matches where %j does', (source, equivalent) => {
    // The search is unanchored, so only the least a match needs has to remain: "(x+x+)+y" needs
    // two "x" before the "y", hence "xxy", while "(a*)*b" can repeat nothing and is just "b".
    const pattern = LinearPattern.compile(source);
    const browser = new RegExp(equivalent);
    expect(matching((text) => found(pattern, text))).toEqual(matching((text) => browser.test(text)));
  });

  it.each([
    '(a)\\1',
    '(?=a)b',
    '(?!a)b',
    '(?<=a)b',
    '(?<!a)b',
    '\\k<x>',
    '\\01',
    '\\8',
    '\\c1',
    '\\x4',
    '\\u12',
    'a{1001}',
    // The browser reads these as a class escape, "-" and "a", and as an assertion tried once.
    '[\\d-a]',
    '[a-\\s]',
    '(^)*',
    '(?:\\b)+x',
    // Past the instruction limit: three thousand optional characters.
    '(?:a?){1000}(?:b?){1000}(?:c?){1000}',
  ])('%j is refused, so the search takes it as plain text', (source) => {
    // Shows that the browser accepts the source, so the refusal comes from this engine's limits
    // and not from bad syntax.
    expect(() => new RegExp(source)).not.toThrow();
    expect(LinearPattern.compile(source)).toBeUndefined();
  });

  it.each([
    ['one level too deep', MAX_NESTING + 1, '('],
    ['thousands deep', 3000, '(?:'],
  ])('refuses groups nested %s without a throw', (_, depth, open) => {
    const source = `${open.repeat(depth)}a${')'.repeat(depth)}`;
    expect(() => new RegExp(source)).not.toThrow();
    expect(LinearPattern.compile(source)).toBeUndefined();
    // The deepest nesting allowed still compiles and matches, which pins the limit from both
    // sides: MAX_NESTING passes and one more is refused.
    expect(found(LinearPattern.compile(`${'('.repeat(MAX_NESTING)}a${')'.repeat(MAX_NESTING)}`), 'a')).toBe(
      true,
    );
  });

  it('runs a program just under the instruction limit as the browser does', () => {
    const source = '(?:a?){1000}(?:b?){1000}c';
    const pattern = LinearPattern.compile(source);
    expect(pattern).toBeDefined();
    // Every "a?" and "b?" may be skipped, so "c" and "bc" match, as does the long text with 1000
    // and 999 of them; "ax" and "ab" lack the "c" and do not.
    const cases = ['c', `${'a'.repeat(1000)}${'b'.repeat(999)}c`, 'ax', 'ab', 'bc'];
    expect(cases.map((text) => found(pattern, text))).toEqual(
      cases.map((text) => new RegExp(source).test(text)),
    );
  });

  // The skipper jumps to a possible first character; the boundary there reads the one before it.
  it.each([
    ['\\b[gl]od', 'ungodly'],
    ['\\b[gl]od', 'un god'],
    ['\\b[gl]od', 'god'],
    ['\\B[gl]od', 'ungodly'],
    ['\\B[gl]od', 'un lod'],
    ['[gl]od\\b', 'godly lods'],
    ['[gl]od\\b', 'godly lod.'],
    ['[gl]od\\B', 'lod god'],
    ['(?:\\b[a-c]|[x-z]\\b)+', '-- xa'],
    ['\\b\\d', 'a1 b2'],
    ['\\b\\d', 'a1 2'],
    ['\\b[é]', 'aé'],
  ])('%j on %j answers as the browser does', (source, text) => {
    // In "un god" the "g" follows a blank, so "\b" holds there; in "ungodly" it follows "n" and
    // fails. "é" is no word character, so "aé" has a boundary before it.
    expect(found(LinearPattern.compile(source), text)).toBe(new RegExp(source).test(text));
  });

  describe('within a budget', () => {
    // The longest field gives a costly pattern enough characters to use up its budget.
    const hymn = fields.reduce((longest, field) => (field.length > longest.length ? field : longest));
    // Each character builds a state of fifteen instructions and none is met twice.
    const costly = '(?:[aeiou].{14}\\x01|\\x02)';

    it('stops a costly pattern once the whole budget is spent', () => {
      const budget = new WorkBudget(50_000);
      expect(LinearPattern.compile(costly)?.test(hymn, budget).kind).toBe('tooCostly');
      expect(budget.spent).toBe(true);
    });

    it.each([costly, '(?:[a-m][n-z]){3}', 'lord.*god', '\\b\\w{7}\\b', '(a|b)*a(a|b){11}$'])(
      '%j paused at every slice goes on to the answer it gives at once',
      (source) => {
        const pattern = LinearPattern.compile(source) as LinearPattern;
        const sample = fields.slice(0, 60);
        let pauses = 0;
        const sliced = sample.map((text) => {
          // The total is infinite, so a run can pause but never end as too costly; the small slice
          // of 200 forces the pauses.
          const budget = new WorkBudget(Number.POSITIVE_INFINITY, 200);
          let outcome = pattern.test(text, budget);
          while (outcome.kind === 'paused') {
            pauses++;
            // The slice is renewed before resuming, and each resume answers with a new outcome
            // that may itself be another pause.
            budget.newSlice();
            outcome = outcome.resume();
          }
          return outcome.kind;
        });
        // Without a pause the comparison below would prove nothing about resuming.
        expect(pauses).toBeGreaterThan(0);
        expect(sliced).toEqual(sample.map((text) => (new RegExp(source).test(text) ? 'found' : 'absent')));
      },
    );

    it('marks spans only as far as the budget reaches, keeping those found', () => {
      // The first alternative needs a \x01 after up to a thousand characters, so looking for the
      // longest match is dear at each start, while "." still supplies a match of one character.
      const pattern = LinearPattern.compile('(?:.?){1000}\\x01|.') as LinearPattern;
      const spans = pattern.spans(hymn, new WorkBudget(5_000_000));
      expect(spans.length).toBeGreaterThan(0);
      expect(spans.length).toBeLessThan(hymn.length);
      // Span 0 is [0, 1), span 1 is [1, 2) and so on: what was found before the budget ran out is
      // an unbroken run from the start of the text.
      expect(spans).toEqual(spans.map((_, index) => ({ start: index, end: index + 1 })));
    });
  });

  it.each([
    [
      'gra.e',
      'amazing grace, grace',
      [
        [8, 13],
        [15, 20],
      ],
    ],
    ['(o|oo)+', 'foo bar', [[1, 3]]],
    ['\\bgod\\b', 'godly god', [[6, 9]]],
    ['x?', 'abc', []],
    ['^a', 'aaa', [[0, 1]]],
  ])('%j finds in %j the spans %j, leftmost then longest, never empty', (source, text, spans) => {
    // Ends are exclusive: in "foo bar" the two "o" give [1, 3]. "x?" matches "abc" only with empty
    // matches, so it yields no span.
    expect(
      LinearPattern.compile(source)
        ?.spans(text, unbounded())
        .map(({ start, end }) => [start, end]),
    ).toEqual(spans);
  });

  it('names the texts every match contains', () => {
    // "o+" varies in length, so it splits "love" into "l", "o" and "ve"; the optional "s" is not
    // required. In "a|b" neither letter is in every match, so the list is empty.
    expect(LinearPattern.compile('(grace).*(lo+ve)s?')?.requiredLiterals).toEqual(['grace', 'l', 'o', 've']);
    expect(LinearPattern.compile('a|b')?.requiredLiterals).toEqual([]);
  });
});
