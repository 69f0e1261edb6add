/*
 * Compares a search made in slices with `findSongs`, which searches at once and neither reads nor
 * stores a list's latest result. The prepared texts are shared, but each case makes its own rows
 * array: the latest result is kept under that array and could otherwise answer for an earlier
 * case.
 */
import { describe, expect, it } from 'vitest';
import { realHymns } from '../../../test/support/real_hymns';
import { songRowOf } from '../../../test/support/song_rows';
import { PreparedSongTexts } from './prepared_song_texts';
import {
  findSongs,
  searchFirstSongs,
  searchSongs,
  searchSongsInSlices,
  type SongSearchResult,
} from './search_songs_utils';

const hymns = realHymns();
const texts = new PreparedSongTexts(hymns);
const parts = ({ exact, similar, close }: SongSearchResult) =>
  [exact, similar, close].map((part) => part.map((song) => song.rid));

/** A search in slices of no time: a pause at every point where it may stop, counted. */
async function sliced(query: string, rows = hymns.map(songRowOf)) {
  let pauses = 0;
  // With a slice of 0 ms the time passed is never below the limit, so each yield leads to a pause.
  const result = await searchSongsInSlices(query, rows, texts, async () => void pauses++, 0);
  return { result, pauses };
}

describe('searchSongsInSlices', () => {
  it.each([
    ['e', 'a letter most songs hold: the joined text is read'],
    ['grace', 'a word some songs hold: those songs are read'],
    ['amaz.*grace', 'a pattern'],
    ['oer the earth', 'found once folded only'],
    ['amazing grase', 'none found: the titles near its words'],
    ['12', 'a number'],
  ])('finds what a search at once finds for %j (%s)', async (query) => {
    const rows = hymns.map(songRowOf);
    const { result } = await sliced(query, rows);
    expect(result.whole).toBe(true);
    expect(parts(result)).toEqual(parts(findSongs(query, rows, texts)));
  });

  it('pauses while it reads many songs, and narrows a query typed on as a search at once does', async () => {
    const rows = hymns.map(songRowOf);
    const first = await sliced('e', rows);
    expect(first.pauses).toBeGreaterThan(1);
    // Each query extends the one before over the same rows, so "ev" need only read texts that held
    // "e". `findSongs` starts from no earlier result and would show up a song lost by narrowing.
    for (const query of ['ev', 'eve', 'ever'])
      expect(parts((await sliced(query, rows)).result), query).toEqual(parts(findSongs(query, rows, texts)));
  });

  it("becomes the list's latest search, so the next reading of the query answers it at once", async () => {
    const rows = hymns.map(songRowOf);
    const { result } = await sliced('holy', rows);
    // The very same object is expected: a stored whole result is returned even when only one row
    // is asked for.
    expect(searchFirstSongs('holy', rows, texts, 1)).toBe(result);
    expect((await sliced('holy', rows)).pauses).toBe(0);
  });

  it('stops where a pause fails, answers that failure, and leaves the list as it was', async () => {
    const rows = hymns.map(songRowOf);
    const before = searchSongs('lord', rows, texts);
    const stopped = new Error('stopped');
    const pause = async () => {
      throw stopped;
    };
    // "lo" is shorter than "lord", so it is searched in full and reaches a pause. The failure ends
    // the search before its result is stored, so "lord" keeps its own.
    await expect(searchSongsInSlices('lo', rows, texts, pause, 0)).rejects.toBe(stopped);
    expect(searchSongs('lord', rows, texts)).toBe(before);
    expect(parts(searchSongs('lo', rows, texts))).toEqual(parts(findSongs('lo', rows, texts)));
  });
});
