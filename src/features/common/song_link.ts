import { Routes } from '../../core/navigator/routes';

/** A song as every device names it: its book's number and its number in that book. */
export interface NumberedSong {
  readonly bookNo: number;
  readonly songNo: number;
}

/** Where a song link was opened from; the app goes back there once the song is left. */
export type SongLinkOpener = 'follow';

// Seven digits at most, so a hostile link cannot name a number past what a lookup can hold.
const NUMBER = /^[1-9]\d{0,6}$/;

/** The presentor route's query that names the song by its book and number. */
export function songLinkQuery({ bookNo, songNo }: NumberedSong, opener?: SongLinkOpener): string {
  const query = new URLSearchParams({ book: String(bookNo), no: String(songNo) });
  if (opener) query.set('from', opener);
  return query.toString();
}

/** The fragment that presents the stored song of that book and number. */
export function songLinkHash(song: NumberedSong, opener?: SongLinkOpener): string {
  return `#/${Routes.presentor}?${songLinkQuery(song, opener)}`;
}

/** The song a presentor link's query names by its book and number, if it names one. */
export function linkedSong(
  query: URLSearchParams,
): { song: NumberedSong; opener?: SongLinkOpener } | undefined {
  const book = query.get('book') ?? '';
  const no = query.get('no') ?? '';
  if (!NUMBER.test(book) || !NUMBER.test(no)) return undefined;
  const song = { bookNo: Number(book), songNo: Number(no) };
  return query.get('from') === 'follow' ? { song, opener: 'follow' } : { song };
}
