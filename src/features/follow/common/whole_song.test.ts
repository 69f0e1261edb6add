/*
 * Covers the two halves of offering the whole song: which books `followerSettings` reads as stored
 * from the preferences, and whether `wholeSongOf` finds the followed song among them.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStorage } from '../../../../test/support/memory_storage';
import { PreferencesStore } from '../../../common/platform/preferences_store';
import { followerSettings } from './follower_settings';
import type { LiveSong } from './live_state';
import { wholeSongOf } from './whole_song';

/**
 * An explicit undefined in `change` overrides the default, which is how a case drops `bookNo`.
 */
const song = (change: Partial<LiveSong> = {}): LiveSong => ({
  book: 'Gospel Songs',
  number: 4,
  title: "'Tis So Sweet to Trust in Jesus",
  bookNo: 2,
  ...change,
});

async function storedBooksOf(preferences: Record<string, boolean | string>): Promise<number[]> {
  const storage = new MemoryStorage();
  // Values are stored as JSON, so the string 2,1,3 goes in with its quotes.
  for (const [key, value] of Object.entries(preferences)) storage.setItem(key, JSON.stringify(value));
  return [...followerSettings(await PreferencesStore.getInstance(storage)).storedBooks];
}

describe("the follower's stored books, from the preferences", () => {
  // The chosen list counts only once the songs are loaded. In the damaged list the empty,
  // non-numeric, negative and fractional entries drop out, leaving 1 and 3.
  it.each([
    ['songs downloaded', { data_loaded: true, selected_books: '2,1,3' }, [2, 1, 3]],
    ['books chosen, songs not yet downloaded', { data_selected: true, selected_books: '1,2' }, []],
    ['a first run', {}, []],
    ['a damaged list', { data_loaded: true, selected_books: '1,,x,-2,2.5,3' }, [1, 3]],
  ])('%s', async (_, preferences, books) => {
    expect(await storedBooksOf(preferences)).toEqual(books);
  });
});

describe('"Whole song"', () => {
  const stored = new Set([1, 2]);
  it.each([
    ['a song of a stored book', song(), { bookNo: 2, songNo: 4 }],
    ['a book the follower did not download', song({ bookNo: 3 }), undefined],
    ['an older leader, which names no book number', song({ bookNo: undefined }), undefined],
    ['a song without a number', song({ number: 0 }), undefined],
  ])('opens %s', (_, followed, opened) => {
    expect(wholeSongOf(followed, stored)).toEqual(opened);
  });

  it('is offered nowhere to a follower with no stored songs', () => {
    expect(wholeSongOf(song(), new Set())).toBeUndefined();
  });
});
