/*
 * Checks the number pad's two pure functions against one list of 255 songs. The lookup table pins
 * what a digit string names in a given book, and the typing table pins which keys extend the
 * string. No component is drawn, so the pad's own wiring is not covered here.
 */
import { describe, expect, it } from 'vitest';
import type { ListedSong } from '../../../common/data/models/song_row';
import { lookUpNumber, typeDigit } from './number_lookup';

/**
 * Row ids stay unique while song numbers are below 1000: song 7 of book 1 gets 1007, of book 2
 * gets 2007, so an expected rid also proves the book.
 */
const aSong = (book: number, songNo: number): ListedSong => ({
  rid: book * 1000 + songNo,
  book,
  songId: book * 1000 + songNo,
  songNo,
  title: `Song ${songNo} of book ${book}`,
  alias: '',
  views: 0,
  likes: 0,
  liked: false,
  songbook: `Book ${book}`,
});

// Book 1 holds songs 1 to 245, book 2 songs 1 to 10; the list is in no particular order.
const songs = [
  ...Array.from({ length: 10 }, (_, index) => aSong(2, index + 1)),
  ...Array.from({ length: 245 }, (_, index) => aSong(1, 245 - index)),
];

describe('looking a number up in a book', () => {
  it.each([
    ['a number in the book', 1, '245', { kind: 'found', rid: 1245 }],
    ['one past its end', 1, '246', { kind: 'missing', songNo: 246 }],
    ['0', 1, '0', { kind: 'missing', songNo: 0 }],
    ['leading zeros', 1, '007', { kind: 'found', rid: 1007 }],
    ['the same number in another book', 2, '7', { kind: 'found', rid: 2007 }],
    ['a number only the other book holds', 2, '245', { kind: 'missing', songNo: 245 }],
    ['no digits', 1, '', { kind: 'empty' }],
  ])('%s', (_case, bookNo, digits, expected) => {
    const lookup = lookUpNumber(songs, bookNo, digits);
    // A found song is cut down to its rid to keep the table short; the other results are compared
    // whole.
    expect(lookup.kind === 'found' ? { kind: 'found', rid: lookup.song.rid } : lookup).toEqual(expected);
  });

  // The third row is already at the four-digit limit; the last is refused because a key must be
  // exactly one digit.
  it.each([
    ['', '2', '2'],
    ['24', '5', '245'],
    ['2450', '1', '2450'],
    ['24', 'x', '24'],
    ['24', '12', '24'],
  ])('typing %j then %j gives %j', (digits, key, expected) => {
    expect(typeDigit(digits, key)).toBe(expected);
  });
});
