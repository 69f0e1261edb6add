/*
 * Holds the linear matcher to the browser's own RegExp: both run over the same hymn fields and
 * edge strings and must pick the same texts. Patterns too slow for the browser are compared
 * through a plain equivalent, and those the engine cannot express must come back undefined. Spans
 * and required literals are checked against written-out values.
 */
import { describe, expect, it } from 'vitest';
import { realHymns } from '../../../../test/support/real_hymns';
import { searchableText } from '../../search/song_query';
import { LinearPattern } from './linear_pattern';

const fields = realHymns().flatMap((song) =>
  [song.title, song.alias, song.content].filter((text) => text !== '').map(searchableText),
);
// Lines of their own, so that "." and the anchors meet line breaks of every kind.
const edges = ['a\nb', 'a\rb', 'a\u2028b', '', 'x', 'éa', 'a_b', 'tab\there', '\u00a0', 'a{1', 'a]b', '-'];
const texts = [...fields, ...edges];
/**
 * Gives positions and not a count, so two engines that match equally many but different texts
 * still fail.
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
    // An undefined pattern counts below as matching nothing, which would pass unnoticed for a
    // source the browser finds in no text.
    expect(pattern).toBeDefined();
    const browser = new RegExp(source);
    expect(matching((text) => pattern?.test(text) ?? false)).toEqual(matching((text) => browser.test(text)));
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
    const pattern = LinearPattern.compile(source);
    const browser = new RegExp(equivalent);
    expect(matching((text) => pattern?.test(text) ?? false)).toEqual(matching((text) => browser.test(text)));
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
  ])('%j is refused, so the search takes it as plain text', (source) => {
    // The browser must accept the source, as compile requires, so undefined here means a pattern
    // the engine cannot express and not a malformed one.
    expect(() => new RegExp(source)).not.toThrow();
    expect(LinearPattern.compile(source)).toBeUndefined();
  });

  // Ends are exclusive: "grace" at 8 ends at 13. "x?" finds only empty matches in "abc", so no
  // span is given, and "^a" matches once in "aaa" because the anchor holds at the start of the
  // text, not where the last match ended.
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
    expect(
      LinearPattern.compile(source)
        ?.spans(text)
        .map(({ start, end }) => [start, end]),
    ).toEqual(spans);
  });

  it('names the texts every match contains', () => {
    // "o+" may repeat, so it parts "l" from "ve" and itself adds one "o"; the optional "s" adds
    // nothing.
    expect(LinearPattern.compile('(grace).*(lo+ve)s?')?.requiredLiterals).toEqual(['grace', 'l', 'o', 've']);
    expect(LinearPattern.compile('a|b')?.requiredLiterals).toEqual([]);
  });
});
