import type { ListedSong } from '../../../common/data/models/song_row';

/** The most digits a songbook's numbers need; further digits are not taken. */
export const MAX_NUMBER_DIGITS = 4;

/** What the typed digits name in a book: nothing yet, a stored song, or no song. */
export type NumberLookup<Song extends ListedSong = ListedSong> =
  | { readonly kind: 'empty' }
  | { readonly kind: 'found'; readonly song: Song }
  | { readonly kind: 'missing'; readonly songNo: number };

/** The digits with one more typed, unless they are full. */
export function typeDigit(digits: string, digit: string): string {
  return /^\d$/.test(digit) && digits.length < MAX_NUMBER_DIGITS ? digits + digit : digits;
}

/** The song of the book whose number the digits spell; leading zeros are read past. */
export function lookUpNumber<Song extends ListedSong>(
  songs: readonly Song[],
  bookNo: number,
  digits: string,
): NumberLookup<Song> {
  if (digits === '') return { kind: 'empty' };
  const songNo = Number.parseInt(digits, 10);
  const song = songs.find((candidate) => candidate.book === bookNo && candidate.songNo === songNo);
  return song ? { kind: 'found', song } : { kind: 'missing', songNo };
}
