/*
 * Pins down how a song's stored text is split into blocks and shown. In that text "##" parts
 * blocks and "#" parts lines, and a block headed CHORUS makes the second block the chorus. The
 * first group uses short made-up texts, the second runs the same parser over real songs whose
 * chorus mark follows an empty block, and the last covers the display helpers.
 */
import { describe, expect, it } from 'vitest';
import { songsWithLooseChorus } from '../../../../test/support/real_chorus_songs';
import { blockAsText, blockOnOneLine, parseSongText, songTextAsLines } from './song_markup';

describe('parseSongText', () => {
  // Each row gives the text, its blocks, the chorus without its heading, and the verse count,
  // which leaves the chorus block out: "V1##CHORUS#R1#R2##V2" has three blocks, chorus "R1#R2" and
  // two verses.
  it.each([
    ['verses only', 'V1##V2##V3', ['V1', 'V2', 'V3'], undefined, 3],
    ['chorus second', 'V1##CHORUS#R1#R2##V2', ['V1', 'CHORUS#R1#R2', 'V2'], 'R1#R2', 2],
    ['chorus and one verse', 'V1##CHORUS#R', ['V1', 'CHORUS#R'], 'R', 1],
    ['chorus named third: the second block is taken', 'V1##V2##CHORUS#R', ['V1', 'V2', 'CHORUS#R'], 'V2', 2],
    ['a chorus without a second block', 'CHORUS#R', ['CHORUS#R'], undefined, 1],
    ['an empty text is one empty block', '', [''], undefined, 1],
    ['a text of marks only is one empty block', '####', [''], undefined, 1],
    ['an empty block before the chorus is absent', 'V1####CHORUS#R##V2', ['V1', 'CHORUS#R', 'V2'], 'R', 2],
    ['an empty line before the chorus is absent', 'V1###CHORUS#R##V2', ['V1', 'CHORUS#R', 'V2'], 'R', 2],
    ['an empty first block is absent', '##V1##V2', ['V1', 'V2'], undefined, 2],
    ['blank leading lines of a verse are absent', 'V1## # #a#b', ['V1', 'a#b'], undefined, 2],
    ['empty lines inside a block stay', 'a##b##c', ['a', 'b', 'c'], undefined, 3],
  ])('%s', (_, content, blocks, chorus, verseCount) => {
    expect(parseSongText(content)).toMatchObject({ blocks, chorus, verseCount });
  });

  // Empty leading blocks are dropped first, so "####CHORUS#R" leaves the chorus heading in the
  // first block with no second block to take.
  it.each([
    ['CHORUS#R', true],
    ['V1##CHORUS#R', false],
    ['V1##V2', false],
    ['####CHORUS#R', true],
  ])('%s names a chorus without a block for it: %s', (content, missing) => {
    expect(parseSongText(content).chorusWithoutBlock).toBe(missing);
  });
});

// The real songs whose chorus follows an empty block, with their first chorus line and verses.
describe('real songs with a loose chorus mark', () => {
  const expected: [songId: number, chorusLine: string, verseOpenings: string[]][] = [
    [20054, "There's a new name written down in glory,", ['I once was a sinner', 'In the book is written']],
    [20058, 'I will meet you in the morning,', ['I will meet you in the', 'I will meet you in the']],
    [20059, 'Sing, O sing of my Redeemer.', ['I will sing of my Redeemer', 'I will sing of my Redeemer']],
    [20099, 'Going afar...upon the mountain...', ['Seeking the lost', 'Thus would I go on missions']],
    [20100, 'He touched me, O, He touched me,', ['Shackled by a heavy burden', 'Since I met this blessed']],
    [20103, 'Lord Jesus, abide with me,', ['Sometimes my way seems rough', 'When at the Jordan']],
    [
      20111,
      'Precious Name, O how sweet,',
      ['Take the Name of Jesus with you', 'Take the Name of Jesus ever', 'At the Name of Jesus bowing'],
    ],
    [20112, 'It is no secret what God can do-', ['The chimes of time ring out', 'There is no night']],
    [
      20181,
      'He is my Everything, He is my all,',
      ["Let's talk about Jesus", 'Some folks may ask me', 'Upon the cross of shame'],
    ],
  ];

  it('covers every song of the fixture', () => {
    // The order counts as well as the ids, and a song added to the fixture fails here until it has
    // a row above.
    expect(expected.map(([songId]) => songId)).toEqual(songsWithLooseChorus.map((song) => song.songId));
  });

  it.each(expected)('song %i: the chorus is its own lines, the verses around it', (songId, line, verses) => {
    const song = songsWithLooseChorus.find((candidate) => candidate.songId === songId);
    // A song that is not found is parsed as an empty text, which has no chorus, so the next
    // expectation fails.
    const { blocks, chorus, verseCount } = parseSongText(song?.content ?? '');
    expect(chorus?.split('#')[0]).toBe(line);
    expect(verseCount).toBe(verses.length);
    // The chorus is the second block in these songs; without it the remaining blocks line up with
    // the expected openings.
    const verseBlocks = blocks.filter((_, index) => index !== 1);
    // The fallback must not be an empty string, because every block starts with that and a surplus
    // verse would pass.
    verseBlocks.forEach((block, index) => expect(block.startsWith(verses[index] ?? '?')).toBe(true));
    expect(blocks[1]?.startsWith('CHORUS#')).toBe(true);
  });
});

describe('shown texts', () => {
  it('shows a block line by line, or on one line', () => {
    expect(blockAsText('a#b#c')).toBe('a\nb\nc');
    // Every mark becomes one space, so the empty line between b and c leaves two.
    expect(blockOnOneLine('a#b##c')).toBe('a b  c');
  });

  it('writes the whole song with a blank line between blocks and the chorus heading kept', () => {
    expect(songTextAsLines('a#b##CHORUS#r##c')).toBe('a\nb\n\nCHORUS\nr\n\nc');
    // The third mark would open the chorus block with an empty line; it is dropped, so one blank
    // line still parts the blocks.
    expect(songTextAsLines('a###CHORUS#r')).toBe('a\n\nCHORUS\nr');
  });
});
