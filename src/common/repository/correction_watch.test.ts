/*
 * Checks, against an in-memory database, what a listener of one song's correction hears while
 * corrections and the book's songs are written. Before each test two songs go into one book and a
 * listener on song 501 starts to collect into a shared list. The tests poll that list, since a
 * value arrives some time after the write that caused it. Corrections are written through the
 * repository, the book's own words through the test store.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { aBook, aSong } from '../../../test/support/fixtures';
import { openMemoryDatabase } from '../../../test/support/memory_database';
import { SongStore } from '../../../test/support/song_store';
import type { AppDatabase } from '../data/db/app_database';
import { OwnSongsRepositoryImpl } from './own_songs_repository_impl';

const words = (title: string, content: string) => ({ title, alias: '', content });

/** What a listener of the song's correction heard: its words and whether the book changed, or none. */
type Heard = { title: string; bookChanged: boolean } | 'none';

describe("a song's correction, watched over the real engine", () => {
  let database: AppDatabase;
  let own: OwnSongsRepositoryImpl;
  let store: SongStore;
  let heard: Heard[];
  let stop: () => void;

  beforeEach(async () => {
    database = await openMemoryDatabase();
    own = new OwnSongsRepositoryImpl(database, () => '2027-01-03T10:00:00');
    store = SongStore.of(database);
    await store.saveBook(aBook({ bookNo: 2, title: 'Gospel Songs' }));
    await store.saveSong(aSong({ rid: 1, songId: 501, book: 2, songNo: 1, title: 'Grace', content: 'A#B' }));
    await store.saveSong(aSong({ rid: 2, songId: 502, book: 2, songNo: 2, title: 'Mercy', content: 'C#D' }));
    heard = [];
    stop = own.watchCorrection(501).listen({
      onData: (correction) =>
        heard.push(
          correction ? { title: correction.words.title, bookChanged: correction.bookChanged } : 'none',
        ),
      onError: () => undefined,
    });
    // The opening value must have arrived before a test writes, so that the list starts from a
    // known state with the listener already at work.
    await expect.poll(() => heard).toEqual(['none']);
    // Vitest runs a function returned from beforeEach after the test, so the listener ends even
    // when a test fails.
    return () => stop();
  });

  it('hears the correction saved, the book changed by a sync, the correction kept and removed', async () => {
    await own.saveCorrection(501, words('Grace (fixed)', 'A#B fixed'));
    await expect.poll(() => heard.at(-1)).toEqual({ title: 'Grace (fixed)', bookChanged: false });
    // The sync alters only the book's content, from 'A#B' to 'A#B changed': the corrected words
    // stay and just the flag turns.
    await store.syncSong(501, 'Grace', '', 'A#B changed');
    await expect.poll(() => heard.at(-1)).toEqual({ title: 'Grace (fixed)', bookChanged: true });
    await own.keepCorrection(501);
    await expect.poll(() => heard.at(-1)).toEqual({ title: 'Grace (fixed)', bookChanged: false });
    await own.removeCorrection(501);
    await expect.poll(() => heard.at(-1)).toBe('none');
  });

  it("reads no other song's correction", async () => {
    await own.saveCorrection(502, words('Mercy (fixed)', 'C#D fixed'));
    // A later write to the watched song's correction arrives after the other song's, which left none.
    await own.saveCorrection(501, words('Grace (fixed)', 'A#B fixed'));
    await expect.poll(() => heard.at(-1)).toEqual({ title: 'Grace (fixed)', bookChanged: false });
    // Looking at the last value alone would pass even if song 502's correction had been heard
    // first.
    expect(heard.filter((value) => value !== 'none')).toEqual([
      { title: 'Grace (fixed)', bookChanged: false },
    ]);
  });

  it('stays with the correction through a new download, and hears nothing once stopped', async () => {
    await own.saveCorrection(501, words('Grace (fixed)', 'A#B fixed'));
    await expect.poll(() => heard.at(-1)).toEqual({ title: 'Grace (fixed)', bookChanged: false });
    await store.removeAllSongs();
    await expect.poll(() => heard.at(-1)).toBe('none');
    // The song returns under row id 9 instead of 1 but with the same songId, which is what the
    // correction hangs on.
    await store.saveSong(aSong({ rid: 9, songId: 501, book: 2, songNo: 1, title: 'Grace', content: 'A#B' }));
    await expect.poll(() => heard.at(-1)).toEqual({ title: 'Grace (fixed)', bookChanged: false });
    stop();
    const count = heard.length;
    await own.removeCorrection(501);
    // Shows that the removal took effect, so the unchanged count comes from stopping.
    expect(await own.fetchCorrection(501)).toBeUndefined();
    expect(heard).toHaveLength(count);
  });
});
