/*
 * These tests build a song from marked-up text, run it through printedSong and check which parts
 * come out, in what order and with which lines. A small helper boils the parts down to a string
 * such as "1 C 2 c", so each table row covers one mix of chosen verses, chorus rule and
 * full-chorus switch. A second test compares the real lines, title and book.
 */
import { describe, expect, it } from 'vitest';
import type { ChorusRule } from '../../../common/data/models/service';
import type { SongExt } from '../../../common/data/models/songext';
import { printedSong, type PrintedPart } from './printed_song';

const aSong = (content: string): SongExt => ({
  rid: 7,
  book: 1,
  songId: 70,
  songNo: 12,
  title: "O Lord, Thou''rt Near",
  alias: '',
  content,
  views: 0,
  likes: 0,
  liked: false,
  songbook: "Believers'' Hymns",
});

/**
 * "##" parts the blocks and "#" the lines within one. The chorus is the second block and takes no
 * number, so "Two a" is verse 2, not 3.
 */
const WITH_CHORUS = 'One a#One b##CHORUS#Refrain a#Refrain b##Two a##Three a';

/** Each part in short: "1" a verse, "C" the chorus in full, "c" the chorus named. */
const shape = (parts: readonly PrintedPart[]) =>
  parts
    .map((part) => (part.kind === 'verse' ? String(part.number) : part.kind === 'chorus' ? 'C' : 'c'))
    .join(' ');

describe('a printed song', () => {
  it.each<[string, string, readonly number[], ChorusRule, boolean, string]>([
    ['every verse, the chorus named after the first', WITH_CHORUS, [], 'every', false, '1 C 2 c 3 c'],
    ['every verse, the chorus in full after each', WITH_CHORUS, [], 'every', true, '1 C 2 C 3 C'],
    ['chosen verses keep their numbers', WITH_CHORUS, [1, 3], 'every', false, '1 C 3 c'],
    ['the chorus once', WITH_CHORUS, [], 'once', true, '1 C 2 3'],
    ['no chorus', WITH_CHORUS, [2, 3], 'none', false, '2 3'],
    ['a choice the song lacks keeps every verse', WITH_CHORUS, [9], 'every', false, '1 C 2 c 3 c'],
    ['a song without a chorus', 'One##Two', [], 'every', true, '1 2'],
    ['a song whose only block is its chorus', 'CHORUS#Sing a#Sing b', [], 'every', false, 'C'],
  ])('%s', (_case, content, verses, chorus, inFull, expected) => {
    // For the choice [9] no verse matches, so the whole numbered list is printed: "1 C 2 c 3 c".
    expect(shape(printedSong(aSong(content), { verses, chorus }, inFull).parts)).toBe(expected);
  });

  it('reads the lines, the title and the book as the lists show them, without the chorus marker', () => {
    const printed = printedSong(aSong(WITH_CHORUS.replace('One a', "Who''s there")));
    expect(printed.title).toBe("12. O Lord, Thou'rt Near");
    expect(printed.book).toBe("Believers' Hymns");
    expect(printed.parts.slice(0, 2)).toEqual([
      { kind: 'verse', number: 1, lines: ["Who's there", 'One b'] },
      { kind: 'chorus', lines: ['Refrain a', 'Refrain b'] },
    ]);
    // The text has a single block, so its CHORUS line marks it as the chorus and is dropped from
    // the lines.
    expect(printedSong(aSong('CHORUS#Sing a#Sing b')).parts).toEqual([
      { kind: 'chorus', lines: ['Sing a', 'Sing b'] },
    ]);
  });
});
