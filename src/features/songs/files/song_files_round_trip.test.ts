/*
 * Writes songs out with the ChordPro and OpenLyrics writers, reads the result back and expects the
 * same songs. Real hymns go through in bulk, then small songs whose words could be mistaken for
 * markup go through each format alone. The last group pins what a round trip cannot show or is
 * meant to change: the verse order, dropped empty lines, characters XML cannot hold, and the
 * separators between songs.
 */
import { describe, expect, it } from 'vitest';
import { realHymns } from '../../../../test/support/real_hymns';
import { provideNodeXmlParser } from '../../../../test/support/node_xml_parser';
import {
  blocksFromContent,
  contentFromBlocks,
  type SongBlock,
  type WrittenSong,
} from '../common/song_blocks';
import {
  readSongFile,
  readSongText,
  writeChordPro,
  writeOpenLyrics,
  writeOpenLyricsArchive,
  type SongFileRead,
} from './song_files';

// The OpenLyrics round trips parse their XML again, so the parser has to be in place before the
// first test runs.
provideNodeXmlParser();

const verse = (...lines: string[]): SongBlock => ({ chorus: false, lines });
const chorus = (...lines: string[]): SongBlock => ({ chorus: true, lines });
/**
 * The given fields are spread last and replace the defaults. The empty alias and undefined
 * songbook are what writtenSong yields for parts a song lacks, so an untouched default compares
 * equal after reading.
 */
const aSong = (song: Partial<WrittenSong>): WrittenSong => ({
  title: 'Title',
  songNo: undefined,
  alias: '',
  songbook: undefined,
  blocks: [verse('line')],
  ...song,
});

/**
 * A refusal turns into an empty list, so it fails a comparison with songs but hides its reason.
 * Songs with problems are kept.
 */
const songsOf = (read: SongFileRead): WrittenSong[] =>
  read.kind === 'songs' ? read.songs.map((found) => found.song) : [];

const throughChordPro = (songs: readonly WrittenSong[]) => songsOf(readSongText(writeChordPro(songs)));
/**
 * This route covers more than the format: the archive's bytes are recognised by their signature,
 * unpacked within the bounds and read entry by entry.
 */
const throughArchive = (songs: readonly WrittenSong[]) =>
  songsOf(readSongFile('songs.zip', writeOpenLyricsArchive(songs)));

describe('the real hymns come back as they were written', () => {
  const written: WrittenSong[] = realHymns().map((hymn) => ({
    title: hymn.title,
    songNo: hymn.songNo,
    alias: hymn.alias,
    songbook: hymn.songbook,
    blocks: blocksFromContent(hymn.content),
  }));
  // No format keeps the spaces after a title, or an empty line that some stored texts end a block
  // with; the stored form drops that line too when the blocks are stored again.
  const expected = written.map((song) => ({
    ...song,
    title: song.title.trim(),
    blocks: blocksFromContent(contentFromBlocks(song.blocks)),
  }));

  // Guards the tests below: an empty fixture would come back as an empty list and pass, and one
  // without choruses or aliases would leave those parts untried.
  it('the fixture holds choruses and aliases to carry', () => {
    expect(written.length).toBeGreaterThan(600);
    expect(written.some((song) => song.blocks.some((block) => block.chorus))).toBe(true);
    expect(written.some((song) => song.alias !== '')).toBe(true);
  });

  it.each([
    ['one ChordPro file', throughChordPro],
    ['an archive of OpenLyrics files', throughArchive],
  ])('through %s', (_, throughFormat) => {
    // The hymns are compared as one list, so a lost, doubled or reordered song fails as well as a
    // changed one.
    expect(throughFormat(written)).toEqual(expected);
  });
});

describe('words that look like markup come back as words', () => {
  // Lines here are trimmed and not empty, since the readers would change others. The escape
  // written out must come back as its six characters, not as a bracket. The verse opening with
  // "Chorus" must keep that line and stay a verse, though SongBlockCollector takes such a line as
  // a heading when it ends a paragraph.
  const tricky: [string, WrittenSong][] = [
    [
      'brackets, braces and hashes',
      aSong({
        title: 'Sing {loud}: [x2]',
        alias: '# not a comment',
        blocks: [verse('[x2] Sing', '{title: not a directive}', '# not a comment', 'a } b { c')],
      }),
    ],
    [
      'backslashes and escapes written out',
      aSong({ blocks: [verse('ends in a backslash \\', 'a \\u005B b', 'C:\\songs')] }),
    ],
    [
      'XML markup',
      aSong({
        title: 'Tom & "Jerry" <3',
        alias: "it's",
        songbook: 'A & B <c>',
        blocks: [verse('a < b && c > "d"')],
      }),
    ],
    [
      'a chorus first and a chorus alone',
      aSong({ blocks: [chorus('Haleluya'), verse('Mstari wa kwanza'), verse('Mstari wa pili')] }),
    ],
    ['two choruses', aSong({ blocks: [verse('v1'), chorus('c1'), verse('v2'), chorus('c2')] })],
    ['a chorus only', aSong({ blocks: [chorus('Amina, amina')] })],
    ['a verse opening with a chorus heading', aSong({ blocks: [verse('Chorus', 'of angels')] })],
    [
      'characters beyond the first plane',
      aSong({ title: 'Praise 🎵', blocks: [verse('𝄞 Sifa kwa Bwana ✝')] }),
    ],
    ['a number without a book', aSong({ songNo: 7 })],
    ['a book without a number', aSong({ songbook: 'Nyimbo za Kristo' })],
  ];

  it.each(tricky)('%s, through ChordPro', (_, song) => {
    expect(throughChordPro([song])).toEqual([song]);
  });

  it.each(tricky)('%s, through OpenLyrics', (_, song) => {
    expect(songsOf(readSongText(writeOpenLyrics(song)))).toEqual([song]);
  });
});

describe('the writers', () => {
  it('the OpenLyrics order sings the one chorus after each verse that follows it', () => {
    // The chorus stands once in the blocks, after "a". The order names it again after "b" (v2) and
    // "c" (v3), giving six steps from four blocks.
    const xml = writeOpenLyrics(aSong({ blocks: [verse('a'), chorus('r'), verse('b'), verse('c')] }));
    expect(xml).toContain('<verseOrder>v1 c1 v2 c1 v3 c1</verseOrder>');
  });

  it('empty lines and blocks are left out of both formats', () => {
    // A line of spaces counts as empty. The first verse keeps only "a", and the second has nothing
    // left, so the whole block goes.
    const song = aSong({ blocks: [verse('', 'a', '  '), verse(' ', ''), chorus('r')] });
    const expected = aSong({ blocks: [verse('a'), chorus('r')] });
    expect(throughChordPro([song])).toEqual([expected]);
    expect(songsOf(readSongText(writeOpenLyrics(song)))).toEqual([expected]);
  });

  it('characters XML cannot hold are left out rather than breaking the document', () => {
    // XML 1.0 allows neither U+0007, NUL nor half of a surrogate pair, even as character
    // references. Only those characters go: the space between the two in the title stays, giving
    // "Bell Tower".
    const song = aSong({ title: 'Bell\u0007 \uD800Tower', blocks: [verse('ring\u0000ing')] });
    expect(songsOf(readSongText(writeOpenLyrics(song)))).toEqual([
      aSong({ title: 'Bell Tower', blocks: [verse('ringing')] }),
    ]);
  });

  it('one ChordPro file holds every song, {new_song} between them', () => {
    const text = writeChordPro([aSong({ title: 'A' }), aSong({ title: 'B' }), aSong({ title: 'C' })]);
    // The m flag lets ^ and $ match at each line, so only a directive alone on its line counts.
    // Three songs need two separators, with none before the first or after the last.
    expect(text.match(/^\{new_song\}$/gm)).toHaveLength(2);
  });
});
