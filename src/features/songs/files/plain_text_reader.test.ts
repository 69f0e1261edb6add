/*
 * Checks how readPlainText finds songs, titles, numbers and choruses in text that has no markup. A
 * two-song text covers the whole result, and the shorter cases vary one thing at a time: the first
 * line, a heading, or a separator. Expected blocks come from the two helpers below.
 */
import { describe, expect, it } from 'vitest';
import type { SongBlock } from '../common/song_blocks';
import { readPlainText } from './plain_text_reader';

const verse = (...lines: string[]): SongBlock => ({ chorus: false, lines });
const chorus = (...lines: string[]): SongBlock => ({ chorus: true, lines });

/**
 * The songs differ on purpose: the first has a number, a blank line under its title and a heading
 * with a colon; the second has no number, indented lines directly under the title, two blank lines
 * in a row and a heading without a colon.
 */
const TWO_SONGS = `12. Bwana Yesu Asifiwe

Bwana Yesu asifiwe,
Kwa nyimbo za furaha.

Kiitikio:
Haleluya, haleluya,
Tumwimbie Mungu wetu.

Tumwendee kwa imani,
Atupe amani yake.
---
Morning Light
  The morning light is breaking,
  The darkness disappears.


Refrain
Sing on, sing on.
`;

describe('readPlainText', () => {
  it('reads songs apart by "---", each title, number, verses and chorus', () => {
    expect(readPlainText(TWO_SONGS)).toEqual([
      {
        title: 'Bwana Yesu Asifiwe',
        songNo: 12,
        alias: '',
        songbook: undefined,
        blocks: [
          verse('Bwana Yesu asifiwe,', 'Kwa nyimbo za furaha.'),
          chorus('Haleluya, haleluya,', 'Tumwimbie Mungu wetu.'),
          verse('Tumwendee kwa imani,', 'Atupe amani yake.'),
        ],
      },
      {
        title: 'Morning Light',
        songNo: undefined,
        alias: '',
        songbook: undefined,
        blocks: [
          verse('The morning light is breaking,', 'The darkness disappears.'),
          chorus('Sing on, sing on.'),
        ],
      },
    ]);
  });

  // A number counts when a dot or bracket and then a title follow it. In the other rows the digits
  // stay in the title and songNo is undefined, so no part of the line is lost.
  it.each([
    ['a number and a dot', '7. Abide', 7, 'Abide'],
    ['a number and a bracket', '7) Abide', 7, 'Abide'],
    ['digits that start the title', '10,000 Reasons', undefined, '10,000 Reasons'],
    ['a bare number and a space: part of the title', '3 Wise Men', undefined, '3 Wise Men'],
    ['a number of 0 is no number', '0. Zero', undefined, '0. Zero'],
    ['a number with nothing after it', '12.', undefined, '12.'],
  ])('a first line of %s', (_, line, songNo, title) => {
    expect(readPlainText(`${line}\n\nWords`)[0]).toMatchObject({ songNo, title });
  });

  // A heading is the whole line, in any case, with at most one colon and any spaces around it.
  it.each([
    ['CHORUS', true],
    ['refrain:', true],
    ['  Kiitikio  ', true],
    ['Chorus of angels', false],
    ['Chorus::', false],
  ])('a block headed %j is a chorus: %s', (heading, isChorus) => {
    const [song] = readPlainText(`Title\n\n${heading}\nline`);
    // A heading that is recognised disappears from the words; one that is not stays as the first
    // line of a verse, trimmed.
    const lines = isChorus ? ['line'] : [heading.trim(), 'line'];
    expect(song?.blocks).toEqual([{ chorus: isChorus, lines }]);
  });

  // The blank line after the heading does not use it up: it waits for the next block with words,
  // and the block after that is a verse again.
  it('a heading alone marks the block after it', () => {
    expect(readPlainText('Title\n\nChorus:\n\nSing on\n\nVerse')[0]?.blocks).toEqual([
      chorus('Sing on'),
      verse('Verse'),
    ]);
  });

  // No blank line is needed after the title; it is the first line alone.
  it('lines under the title are the first block', () => {
    expect(readPlainText('Title\nfirst line\n\nsecond')[0]?.blocks).toEqual([
      verse('first line'),
      verse('second'),
    ]);
  });

  // The parts before, between and after the separators hold nothing but whitespace and must not
  // become untitled songs.
  it('a title alone is a song without verses; empty parts between separators are none', () => {
    expect(readPlainText('\n---\nOnly a title\n---\n   \n---\n')).toEqual([
      { title: 'Only a title', songNo: undefined, alias: '', songbook: undefined, blocks: [] },
    ]);
  });

  // Dashes within a line of words do not split the text, while a line of four dashes does, which
  // gives two songs and not three.
  it('a separator needs a line of its own', () => {
    expect(readPlainText('Title\n\nA --- B\n----\nNext')).toHaveLength(2);
  });
});
