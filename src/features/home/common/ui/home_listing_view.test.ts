/*
 * Checks which song the viewer shows and which rows the song list gets, from a home model and a
 * listing built by hand. Nothing is drawn and no bloc runs, as both functions only read their
 * arguments. Most checks use `toBe`, because the views rely on getting the same object back, not
 * merely an equal one.
 */
import { describe, expect, it } from 'vitest';
import type { SongRow } from '../../../../common/data/models/song_row';
import { emptyListing, type HomeListing } from '../bloc/home_listing';
import { listedRows, shownSong } from './home_listing_view';
import { initialHomeModel, placeholderSong, type HomeModel } from './home_screen_state';

/**
 * `songNo` follows `rid` and the remaining fields are the placeholder's: `row(2, 1)` is song 2 of
 * book 1, not liked.
 */
const row = (rid: number, book: number, liked = false): SongRow => ({
  ...placeholderSong,
  rid,
  book,
  songNo: rid,
  title: `Song ${rid}`,
  liked,
});
/**
 * Songs 1 and 2 belong to book 1 and song 3 to book 2, so `c` is stored but not among the listed
 * book's songs.
 */
const [a, b, c] = [row(1, 1), row(2, 1), row(3, 2)] as [SongRow, SongRow, SongRow];
const listing: HomeListing = { ...emptyListing, songs: [a, b, c], bookSongs: [a, b] };
// The same songs read again after a like of song 2.
const b2 = row(2, 1, true);
/**
 * `a` and `c` are the same objects as before and only song 2 is a new one, so a refreshed row can
 * be told from a kept one.
 */
const afterLike: HomeListing = { ...listing, songs: [a, b2, c], bookSongs: [a, b2] };

const model = (changes: Partial<HomeModel>): HomeModel => ({ ...initialHomeModel, ...changes });

describe('the song the viewer shows', () => {
  it.each([
    { name: 'none selected: the book’s first', model: model({}), listing, listed: [a, b], shown: a },
    {
      name: 'none selected while a search lists others: still the book’s first',
      model: model({ searchQuery: 'x', searchedSongs: [c] }),
      listing,
      listed: [c],
      shown: a,
    },
    {
      name: 'the selected one as read again after a like',
      model: model({ selectedSong: b }),
      listing: afterLike,
      listed: [a, b2],
      shown: b2,
    },
    {
      name: 'a selected song of another book',
      model: model({ selectedSong: c }),
      listing,
      listed: [a, b],
      shown: c,
    },
    {
      name: 'a selected song that is gone: the list’s first',
      model: model({ selectedSong: row(9, 1) }),
      listing,
      listed: [b],
      shown: b,
    },
    {
      name: 'before every song is read: the selected one as it was',
      model: model({ selectedSong: c }),
      listing: { ...listing, songs: [] },
      listed: [a, b],
      shown: c,
    },
    {
      name: 'nothing listed yet',
      model: model({}),
      listing: emptyListing,
      listed: [],
      shown: placeholderSong,
    },
  ])('$name', ({ model, listing, listed, shown }) => {
    // A copy with equal fields would fail here; the row has to be the very one held by the list.
    expect(shownSong(model, listing, listed)).toBe(shown);
  });
});

describe('the song list’s rows', () => {
  it('are the book’s without a search, and every song for a cleared field', () => {
    expect(listedRows(model({}), listing)).toBe(listing.bookSongs);
    expect(listedRows(model({ searchQuery: '' }), listing)).toBe(listing.songs);
  });

  it('keep a search’s own list while its rows are the stored ones, so its marks stay', () => {
    const searched = [c, a];
    expect(listedRows(model({ searchQuery: 'x', searchedSongs: searched }), listing)).toBe(searched);
  });

  it('read a search’s rows afresh after a write, in the search’s order', () => {
    // `b` is out of date, since `afterLike` holds `b2` under id 2; that one difference sends ids 2
    // and 3 through a new lookup.
    const rows = listedRows(model({ searchQuery: 'x', searchedSongs: [b, c] }), afterLike);
    expect(rows).toEqual([b2, c]);
    expect(rows[0]).toBe(b2);
  });
});
