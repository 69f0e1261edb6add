/*
 * Checks the conversion between typed text, blocks and stored content in both directions. Typed
 * text is parsed into blocks and compared directly or through the stored form, and blocks are
 * written out and parsed again to show that nothing is lost. The last group covers a single block
 * edited in its own field, where blank lines do not split.
 */
import { describe, expect, it } from 'vitest';
import { blocksFromContent, contentFromBlocks, type SongBlock } from '../../common/song_blocks';
import { blockFromText, blocksFromPlainText, plainTextFromBlocks, textOfBlock } from './plain_song_text';

const verse = (...lines: string[]): SongBlock => ({ chorus: false, lines });
const chorus = (...lines: string[]): SongBlock => ({ chorus: true, lines });

describe('a song written as plain text', () => {
  // In "Chorus:", blank, "R", the heading sets the chorus flag and the blank line ends an empty
  // block, which leaves the flag set for "R". In "A", "Chorus", "B" the block already has a line,
  // so the heading is not looked for.
  it.each([
    ['verses between blank lines', 'A\nB\n\nC', [verse('A', 'B'), verse('C')]],
    ['an English chorus heading, not kept', 'A\n\nChorus\nR1\nR2', [verse('A'), chorus('R1', 'R2')]],
    ['a refrain in capitals with a colon', 'A\n\nREFRAIN:\nR', [verse('A'), chorus('R')]],
    ['a Swahili chorus heading with a spaced colon', 'A\n\n  kiitikio :\nR', [verse('A'), chorus('R')]],
    ['Windows line ends', 'A\r\nB\r\n\r\nChorus\r\nR\r\n', [verse('A', 'B'), chorus('R')]],
    ['old Mac line ends', 'A\rB\r\rC', [verse('A', 'B'), verse('C')]],
    ['several blank lines, some of spaces', 'A\n\n\n  \n\t\nB', [verse('A'), verse('B')]],
    ['blank lines and spaces around the song', '\n\n  \nA  \nB\t\n\n\n', [verse('A', 'B')]],
    ['a line kept as typed at its start', '  A\nB', [verse('  A', 'B')]],
    [
      'a heading alone before a blank line heads the next block',
      'A\n\nChorus:\n\nR',
      [verse('A'), chorus('R')],
    ],
    ['a heading with words after it is a line', 'Chorus: Glory\nR', [verse('Chorus: Glory', 'R')]],
    ['a heading word within a block is a line', 'A\nChorus\nB', [verse('A', 'Chorus', 'B')]],
    ['a heading with nothing under it at the end', 'A\n\nChorus', [verse('A')]],
    ['nothing but blanks', ' \n\r\n ', []],
  ])('reads %s', (_, text, blocks) => {
    expect(blocksFromPlainText(text)).toEqual(blocks);
  });

  // In the stored form "#" parts lines and "##" parts blocks, so a typed "#" has to be replaced or
  // it would split the text when read back.
  it.each([
    ['a "#" typed in a line becomes its look-alike', 'Psalm #23\nA', 'Psalm \uFF0323#A'],
    ['"##" typed in a line stays within it', 'A ## B', 'A \uFF03\uFF03 B'],
    ['a chorus written first is stored second', 'Chorus\nR\n\nA\n\nB', 'A##CHORUS#R##B'],
  ])('stores %s', (_, text, content) => {
    expect(contentFromBlocks(blocksFromPlainText(text))).toBe(content);
  });

  // The round trip holds only for headings the parser knows; under another word the heading would
  // come back as the first line of a verse.
  it.each([
    ['English', 'Chorus'],
    ['Swahili', 'Kiitikio'],
  ])('writes the blocks back under the %s heading, and reads them again as they were', (_, heading) => {
    const blocks = [verse('A', 'B'), chorus('R'), verse('C')];
    const text = plainTextFromBlocks(blocks, heading);
    expect(text).toBe(`A\nB\n\n${heading}\nR\n\nC`);
    expect(blocksFromPlainText(text)).toEqual(blocks);
  });

  // The look-alike stays as it is in the shown text and is not turned back into "#".
  it('shows a stored text with its chorus and "#" look-alike as it reads', () => {
    const blocks = blocksFromContent('A#B##CHORUS#R##Psalm \uFF0323');
    expect(plainTextFromBlocks(blocks, 'Chorus')).toBe('A\nB\n\nChorus\nR\n\nPsalm \uFF0323');
  });
});

describe('a block written in a field of its own', () => {
  // Empty input still gives a block, with no lines, whereas the whole-song parser would give no
  // block. The chorus mark is set by either the flag or a heading, and the heading line is
  // dropped.
  it.each([
    ['its lines', 'A\nB', false, verse('A', 'B')],
    ['blank lines left out, Windows line ends read', '\r\nA\r\n\r\nB  \r\n', false, verse('A', 'B')],
    ['the chorus mark kept', 'R', true, chorus('R')],
    ['a heading first marks the chorus', 'Refrain:\nR', false, chorus('R')],
    ['nothing written', ' \n ', false, verse()],
  ])('reads %s', (_, text, isChorus, block) => {
    expect(blockFromText(text, isChorus)).toEqual(block);
  });

  // No heading is written here, even for a chorus, so the mark has to be kept apart from the text.
  it('shows a block as its lines', () => {
    expect(textOfBlock(chorus('R1', 'R2'))).toBe('R1\nR2');
  });
});
