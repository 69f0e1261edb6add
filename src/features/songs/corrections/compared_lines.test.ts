/*
 * Checks which lines comparedText marks, with small stored texts in which "##" parts blocks and
 * "#" parts lines.
 */
import { describe, expect, it } from 'vitest';
import { comparedText } from './compared_lines';

const words = (content: string, title = 'Grace', alias = '') => ({ title, alias, content });
/**
 * Writes a differing line with a leading asterisk, so a table row can state text and mark
 * together.
 */
const marked = (result: ReturnType<typeof comparedText>) =>
  result.blocks.map((block) => block.map((line) => (line.differs ? `*${line.text}` : line.text)));

describe('a text compared with another', () => {
  // A line counts as present wherever the other text holds it, so the moved B stays unmarked,
  // while CHORUS is compared as a line of its own.
  it.each([
    ['the same text', 'A#B##C', 'A#B##C', [['A', 'B'], ['C']]],
    ['a changed line', 'A#B fixed##C', 'A#B##C', [['A', '*B fixed'], ['C']]],
    ['a line moved to another block', 'A##B#C', 'A#B##C', [['A'], ['B', 'C']]],
    ['spaces around a line', ' A #B', 'A#B', [[' A ', 'B']]],
    ['a chorus mark only in one', 'A##CHORUS#R', 'A##R', [['A'], ['*CHORUS', 'R']]],
  ])('%s', (_, content, other, expected) => {
    expect(marked(comparedText(words(content), words(other)))).toEqual(expected);
  });

  it('marks a changed title and other name', () => {
    const result = comparedText(words('A', 'Grace!', 'First'), words('A', 'Grace', 'First'));
    expect([result.title, result.alias]).toEqual([
      { text: 'Grace!', differs: true },
      { text: 'First', differs: false },
    ]);
  });
});
