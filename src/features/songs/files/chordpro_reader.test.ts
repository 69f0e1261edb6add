/*
 * Runs readChordPro over short ChordPro texts and compares the songs it returns. One songbook text
 * covers the whole path from directives to blocks; the tables after it each isolate one rule, such
 * as chords, skipped directives, headings or numbers. Where a case is about a block or a number,
 * the text opens with "{title: T}" and the assertion looks at one field of the first song. The two
 * helpers below keep the expected blocks short.
 */
import { describe, expect, it } from 'vitest';
import type { SongBlock } from '../common/song_blocks';
import { readChordPro } from './chordpro_reader';

/**
 * Rest parameters let a case list its lines directly; a verse and a chorus differ only in the
 * flag.
 */
const verse = (...lines: string[]): SongBlock => ({ chorus: false, lines });
const chorus = (...lines: string[]): SongBlock => ({ chorus: true, lines });

/**
 * Mixes long and short directive names, and places a blank line and a comment inside a verse
 * environment. "Kwa [G]sauti  ya shangwe" holds a doubled space beside a chord, which comes back
 * as one space because spaces are tidied on a line that lost a chord.
 */
const SONGS = `# a songbook of two songs
{title: Tumshangilie Bwana}
{st: Tumshangilie}
{meta: number 21}
{meta: songbook Nyimbo za Kikristo}
{key: G}

{start_of_verse: Verse 1}
[G]Tumshangilie [C]Bwana, [D]watu wote
{c: softly}
Kwa [G]sauti  ya shangwe

{end_of_verse}
{soc}
[C]Haleluya, [G]Amina!
{eoc}

Second [D]verse, outside any environment
and its second line

{new_song}
{t:Grace Alone}
{songnumber: 7}
{sot}
e|--0--2--|
{eot}
Grace [Em]alone
`;

describe('readChordPro', () => {
  it('reads songs apart by {new_song}: titles, aliases, numbers, books, verses and chorus', () => {
    expect(readChordPro(SONGS)).toEqual([
      {
        title: 'Tumshangilie Bwana',
        songNo: 21,
        alias: 'Tumshangilie',
        songbook: 'Nyimbo za Kikristo',
        blocks: [
          verse('Tumshangilie Bwana, watu wote', 'Kwa sauti ya shangwe'),
          chorus('Haleluya, Amina!'),
          verse('Second verse, outside any environment', 'and its second line'),
        ],
      },
      { title: 'Grace Alone', songNo: 7, alias: '', songbook: undefined, blocks: [verse('Grace alone')] },
    ]);
  });

  // Each row is a name, a line and its expected words. "how [G] sweet" leaves two spaces once the
  // chord is out, and they become one; "a  b" lost no chord, so its two spaces stay.
  it.each([
    ['a chord between words', 'Amazing [D]grace', 'Amazing grace'],
    ['a chord between spaces', 'how [G] sweet', 'how sweet'],
    ['a chord inside a word', 'So[A]und', 'Sound'],
    ['an annotation', '[*softly]Sweet', 'Sweet'],
    ['a bracket never closed', 'a [G b', 'a [G b'],
    ['doubled spaces where no chord stood', 'a  b', 'a  b'],
    ['an escaped bracket', '\\u005Bx2]', '[x2]'],
  ])('%s', (_, line, words) => {
    expect(readChordPro(`{title: T}\n${line}`)[0]?.blocks).toEqual([verse(words)]);
  });

  // With both chords out a single space is left, and that must neither add a line nor start a
  // block.
  it('a line of chords only sings nothing', () => {
    expect(readChordPro('{title: T}\n[G] [D]\nwords')[0]?.blocks).toEqual([verse('words')]);
  });

  // Each body sings just "w", so anything that leaks from a skipped part shows up as an extra line
  // or block. The unended tab runs to the end of the text, and the "w" before it must survive.
  it.each([
    ['comment directives', '{comment: x}\n{ci: x}\n{cb: x}\n{comment_italic: x}\nw'],
    ['comment lines', '# a comment\n  # another\nw'],
    ['unknown directives', '{x_custom: 1}\n{define: G 1 3 2 0 0 0 3}\n{chorus}\nw'],
    ['a grid', '{start_of_grid}\n| G . | C . |\n{end_of_grid}\nw'],
    ['a tab never ended', 'w\n{start_of_tab}\ne|--0--|'],
  ])('passes over %s', (_, body) => {
    expect(readChordPro(`{title: T}\n${body}`)[0]?.blocks).toEqual([verse('w')]);
  });

  // What gets closed depends on the open environment and not on the name of the end: "{eoc}" after
  // "{sob}" still yields a verse, and "after" starts a new block.
  it('a bridge is a verse, and an end of the wrong kind still ends its block', () => {
    expect(readChordPro('{title: T}\n{sob}\nb\n{eoc}\nafter')[0]?.blocks).toEqual([
      verse('b'),
      verse('after'),
    ]);
  });

  // A blank line ends a paragraph just while no environment is open, so "a" and "b" share the
  // chorus while "c" and "d" part.
  it('blank lines inside an environment keep one block; outside they end one', () => {
    expect(readChordPro('{title: T}\n{soc}\na\n\nb\n{eoc}\nc\n\nd')[0]?.blocks).toEqual([
      chorus('a', 'b'),
      verse('c'),
      verse('d'),
    ]);
  });

  // The heading sets the kind of the block and is not itself sung, hence one line in the chorus.
  it('a heading in plain words marks a chorus outside environments', () => {
    expect(readChordPro('{title: T}\nChorus:\nSing\n\nVerse')[0]?.blocks).toEqual([
      chorus('Sing'),
      verse('Verse'),
    ]);
  });

  // Only the outer pair of braces is cut off, so inner ones stay in the value. A second title is
  // ignored because the first non-empty one is kept.
  it.each([
    ['a colon without a space', '{title:Abide}', 'Abide'],
    ['whitespace alone', '{title Abide}', 'Abide'],
    ['an upper-case name', '{TITLE: Abide}', 'Abide'],
    ['braces in the value', '{title: Abide {with me}}', 'Abide {with me}'],
    ['the first of two titles', '{title: Abide}\n{title: Other}', 'Abide'],
  ])('a title given with %s', (_, directives, title) => {
    expect(readChordPro(`${directives}\nw`)[0]?.title).toBe(title);
  });

  // "{meta: number}" has no whitespace to split key from value, so it sets nothing.
  it.each([
    ['{meta: number 12}', 12],
    ['{meta: songnumber 12}', 12],
    ['{number: 12}', 12],
    ['{meta: number twelve}', undefined],
    ['{meta: number}', undefined],
  ])('%s gives the number %s', (directive, songNo) => {
    expect(readChordPro(`{title: T}\n${directive}\nw`)[0]?.songNo).toBe(songNo);
  });

  // The space before the backslash stays and the next line's indent goes, which leaves exactly one
  // space at the join.
  it('a line ending in a backslash goes on in the next', () => {
    expect(readChordPro('{title: T}\nfirst half \\\n   second half')[0]?.blocks).toEqual([
      verse('first half second half'),
    ]);
  });

  // The doubled "{ns}" and the final one each end a part with neither heading nor blocks, which
  // gives no song. A title alone or words alone are enough for one, as "C" with 0 blocks and the
  // untitled song show.
  it('a song without a title, beside good ones, is still read; an empty {new_song} part is none', () => {
    const songs = readChordPro('{title: A}\na\n{ns}\n{ns}\nno title here\n{ns}\n{title: C}\n{ns}\n');
    expect(songs.map((song) => [song.title, song.blocks.length])).toEqual([
      ['A', 1],
      ['', 1],
      ['C', 0],
    ]);
  });
});
