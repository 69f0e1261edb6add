/*
 * Checks which line of a song's text a result row shows for a query, and when it shows none. The
 * table runs one sample song through the exact, similar and close ways of reading a text. A second
 * group uses a pattern whose cost passes the work allowed for one row, so a line that does match
 * is left out.
 */
import { describe, expect, it } from 'vitest';
import { MatchedLines, type ResultPart } from './matched_lines';
import { LinearPattern } from '../../common/pattern/linear_pattern';
import { WorkBudget } from '../../common/pattern/work_budget';

const song = (title: string, content: string) => ({ rid: 1, songNo: 1, title, alias: '', content });
/**
 * This is the first block, up to the double mark, and the row's opening is read from it alone. A
 * match here therefore answers with no line.
 */
const opening = 'Praise to the Lord#the Almighty';
const text = song('Praise', `${opening}##O''er all the earth#Prodigals come home##CHORUS#Sing ye the glory`);

describe('MatchedLines', () => {
  it.each<[string, ResultPart, string, string]>([
    ['prodigals', 'exact', 'a line of a later verse', 'Prodigals come home'],
    ['glory', 'exact', 'a line of the chorus, without its marker', 'Sing ye the glory'],
    ['the almighty', 'exact', 'in the opening the row shows: no line', ''],
    ['praise', 'exact', 'in the title: no line', ''],
    ['oer all', 'similar', 'folded, with its doubled apostrophe made single', "O'er all the earth"],
    ['o er all', 'similar', 'an apostrophe inside a word read as a blank', "O'er all the earth"],
    ['prodigels', 'close', 'a word one edit away', 'Prodigals come home'],
    ['mercy', 'exact', 'no line holds it', ''],
    ['chorus', 'exact', 'the chorus marker is no line', ''],
    ['prodigals, home', 'exact', 'terms in order within a line', 'Prodigals come home'],
    ['earth, home', 'exact', 'terms in order across lines: none', ''],
    ['ear.h', 'exact', 'a pattern', "O'er all the earth"],
  ])('%j (%s): %s', (query, part, _, line) => {
    expect(new MatchedLines(query).lineOf(text, part)).toBe(line);
  });
});

describe('MatchedLines of a costly pattern', () => {
  // Every vowel opens a thousand-character window: the line matches, but only after a million steps.
  const query = '(?:[aeiou].{999}\\x01|z)';
  // The repeated part is 20 characters, so 3,000 characters come before the only z, the one place
  // where the pattern can match.
  const line = `${'o sing of his mercy '.repeat(150)}z`;

  it('gives up the line past the work one row may take, where an unbounded run finds it', () => {
    expect(LinearPattern.compile(query)?.test(line, new WorkBudget(Number.POSITIVE_INFINITY)).kind).toBe(
      'found',
    );
    // The budget of 20,000 steps is shared by title, alias, opening and lines.
    expect(new MatchedLines(query).lineOf(song('Praise', `Praise the Lord##${line}`), 'exact')).toBe('');
  });
});
