/*
 * Runs the repository against an in-memory database, so that the SQL, the transactions and the
 * change streams are exercised for real. Each test of the first suite starts from a new database
 * holding books 2 and 3; songs are mostly put in through the test store, and the repository is
 * then asked to read or change them. Some tests add SQL triggers that make a chosen write fail, to
 * show that a failed operation leaves the stored data as it was. The second suite listens to a
 * song query of the database directly, without the repository.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { aBook, aSong } from '../../../test/support/fixtures';
import { openMemoryDatabase } from '../../../test/support/memory_database';
import type { AppDatabase } from '../data/db/app_database';
import type { SearchTextsFeed } from '../data/db/messages';
import { rowsOf } from '../data/db/sql_client';
import { PREVIEW_LENGTH } from '../data/models/song_row';
import { DatabaseRepositoryImpl } from './database_repository_impl';
import { SongStore } from '../../../test/support/song_store';

describe('DatabaseRepositoryImpl over the real engine', () => {
  let database: AppDatabase;
  let repository: DatabaseRepositoryImpl;
  let store: SongStore;

  beforeEach(async () => {
    database = await openMemoryDatabase();
    repository = new DatabaseRepositoryImpl(database);
    store = SongStore.of(database);
    await store.saveBook(aBook({ bookNo: 2, title: 'Gospel Songs' }));
    await store.saveBook(aBook({ bookNo: 3, title: 'Carols' }));
  });

  const titles = (songs: { title: string }[]) => songs.map((song) => song.title);

  // The songs are saved out of order and across two books, so the expected order cannot come from
  // the order of insertion.
  it('lists songs by book sorted by number, and all songs for 0', async () => {
    for (const [book, songNo, title] of [
      [2, 3, 'c'],
      [3, 1, 'x'],
      [2, 1, 'a'],
      [2, 2, 'b'],
    ] as const) {
      await store.saveSong(aSong({ book, songNo, title }));
    }
    expect(titles(await repository.fetchSongs({ bid: 2 }))).toEqual(['a', 'b', 'c']);
    expect(titles(await repository.fetchSongs({ bid: 3 }))).toEqual(['x']);
    expect(await repository.fetchSongs()).toHaveLength(4);
    expect(await repository.fetchSongs({ bid: 0 })).toHaveLength(4);
    // The song was saved here with a book number alone; the title 'Carols' comes from the stored
    // book.
    expect((await repository.fetchSongs({ bid: 3 }))[0]).toMatchObject({
      songbook: 'Carols',
      book: 3,
      songNo: 1,
    });
  });

  // The flag has three stored states: liked, not liked and never set. The last must not pass for a
  // like.
  it('lists as likes only songs whose liked is 1', async () => {
    expect(await repository.fetchLikes()).toEqual([]);
    await store.saveSong(aSong({ book: 2, title: 'liked', liked: true }));
    await store.saveSong(aSong({ book: 2, title: 'not liked', liked: false }));
    await store.saveSong(aSong({ book: 2, title: 'never asked', liked: undefined }));
    expect(titles(await repository.fetchLikes())).toEqual(['liked']);
  });

  it('replaces a song stored under the same rid and adds one without rid', async () => {
    await store.saveSong(aSong({ rid: 5, book: 2, title: 'first' }));
    await store.saveSong(aSong({ rid: 5, book: 2, title: 'second' }));
    await store.saveSong(aSong({ book: 2, title: 'third' }));
    const songs = await repository.fetchSongs({ bid: 2 });
    // A song without a row id gets the one after the largest in use, here 5 + 1 = 6.
    expect(songs.map((song) => [song.rid, song.title])).toEqual(
      expect.arrayContaining([
        [5, 'second'],
        [6, 'third'],
      ]),
    );
    // The check above accepts extra rows, so the count is what proves that 'first' is gone: three
    // saves, two rows.
    expect(songs).toHaveLength(2);
  });

  // The table accepts a second row with the same bookNo. The one song then matches both rows and
  // is listed twice, so code that stores books has to keep their numbers distinct.
  it('doubles the songs of a book stored twice under one bookNo', async () => {
    await store.saveBook(aBook({ bookNo: 2, title: 'Gospel Songs' }));
    await store.saveSong(aSong({ book: 2 }));
    expect(await repository.fetchSongs({ bid: 2 })).toHaveLength(2);
  });

  it('reads books back without their row id, in stored order', async () => {
    const books = await repository.fetchBooks();
    expect(books.map((book) => book.bookNo)).toEqual([2, 3]);
    expect(books[0]).toEqual({ ...aBook({ bookNo: 2, title: 'Gospel Songs' }) });
    // Checked on its own because toEqual passes over a property whose value is undefined.
    expect(books[0]).not.toHaveProperty('rid');
  });

  it('reads a song stored without optional fields, or without its book, with empty values', async () => {
    await store.saveSong({ songId: 1, book: 2, songNo: 1 });
    // No book 9 is stored. The song must still be listed, with an empty book title, and not vanish
    // for want of a match.
    await store.saveSong(aSong({ book: 9, title: 'orphan' }));
    const songs = await repository.fetchSongs();
    expect(songs.find((song) => song.songId === 1)).toMatchObject({
      title: '',
      alias: '',
      preview: '',
      verseCount: 1,
      hasChorus: false,
      views: 0,
      likes: 0,
      liked: false,
      songbook: 'Gospel Songs',
    });
    expect(songs.find((song) => song.title === 'orphan')).toMatchObject({ songbook: '' });
  });

  // Each case gives its label, the stored text, then the expected preview, verse count and chorus
  // flag. A double # parts blocks and a single one parts lines. 'V1##CHORUS#R##V2' has three
  // blocks, but the chorus is not counted, which leaves 2 verses; an empty block is not counted
  // either. In the long word, the emoji takes two UTF-16 units and only one still fits, so it is
  // dropped whole. In the last case 22 × 5 = 110 characters precede 'end,', and the cut within the
  // following word also takes the comma away.
  it.each([
    ['one block on one line', "O''er the#hills", "O'er the hills", 1, false],
    ['the chorus second', 'V1##CHORUS#R##V2', 'V1', 2, true],
    ['a chorus named without a second block: its words, not the marker', 'CHORUS#R', 'R', 1, false],
    ['an empty first block', '##V1##V2', 'V1', 2, false],
    ['no text', '', '', 1, false],
    [
      'a long first word cut short, never within a character',
      `${'a'.repeat(PREVIEW_LENGTH - 1)}\u{1F600}b##V2`,
      `${'a'.repeat(PREVIEW_LENGTH - 1)}\u2026`,
      2,
      false,
    ],
    [
      'a long first block cut after its last whole word, without the comma before the cut',
      `${'word '.repeat(22)}end, offerings#to bring##V2`,
      `${'word '.repeat(22)}end\u2026`,
      2,
      false,
    ],
  ])('reads a row with what it shows of its text: %s', async (_, content, preview, verseCount, hasChorus) => {
    await store.saveSong(aSong({ book: 2, content }));
    // The listing of all songs and that of one book must show the same preview, and neither row
    // may carry the full text, which fetchSong reads.
    for (const rows of [await repository.fetchSongs(), await repository.fetchSongs({ bid: 2 })]) {
      expect(rows[0]).toMatchObject({ preview, verseCount, hasChorus });
      expect(rows[0]).not.toHaveProperty('content');
    }
  });

  it("reads one song's full text by row id, and nothing for an unknown one", async () => {
    await store.saveSong(aSong({ rid: 4, book: 2, title: 'T', content: 'V1##V2' }));
    expect(await repository.fetchSong(4)).toMatchObject({
      rid: 4,
      content: 'V1##V2',
      songbook: 'Gospel Songs',
    });
    expect(await repository.fetchSong(5)).toBeUndefined();
  });

  it('sends the search texts again after a text changes, not after a like', async () => {
    await store.saveSong(aSong({ rid: 1, songId: 10, book: 2, title: 'Grace', content: 'V' }));
    // One end goes to the repository as the search's port; the test keeps the other and plays the
    // search, noting the titles of each batch it is sent.
    const channel = new MessageChannel();
    const texts: string[][] = [];
    channel.port2.onmessage = ({ data }: MessageEvent<SearchTextsFeed>) =>
      texts.push(rowsOf(data.columns).map((row) => String(row.title)));
    await repository.attachSearch(channel.port1);
    const lists: boolean[][] = [];
    const sent: number[] = [];
    const stopTexts = repository
      .feedSearchTexts()
      .listen({ onData: (count) => sent.push(count), onError: () => undefined });
    // With changesOnly this listener gets no opening value, so its first entry is the one caused
    // by the like.
    const stopLists = repository
      .watchSongLists(2)
      .listen(
        { onData: ({ songs }) => lists.push(songs.map((song) => song.liked)), onError: () => undefined },
        { changesOnly: true },
      );
    await expect.poll(() => texts).toEqual([['Grace']]);
    await repository.updateSongLike(1, true);
    // Waiting for the lists to hear the like makes sure the write was announced before the next
    // text change is made.
    await expect.poll(() => lists).toEqual([[true]]);
    // If the like had sent the texts again, a second ['Grace'] would stand before ['Mercy'] in the
    // list polled below.
    await store.syncSong(10, 'Mercy', '', 'V');
    await expect.poll(() => texts).toEqual([['Grace'], ['Mercy']]);
    await store.saveSong(aSong({ rid: 2, book: 2, songNo: 0, title: 'Joy' }));
    // Listed as the song lists list them: by number.
    await expect.poll(() => texts.at(-1)).toEqual(['Joy', 'Mercy']);
    // The stream tells a count only when it changes; the texts themselves went to the search above.
    expect(sent).toEqual([1, 2]);
    stopTexts();
    stopLists();
    channel.port2.close();
  });

  // The port has to be attached before the stream is read; otherwise the read rejects and does not
  // wait for a search to appear.
  it('refuses to send the search texts before a search is attached', async () => {
    await expect(repository.feedSearchTexts().first()).rejects.toThrow(/No search is attached/);
  });

  it('still fails a read on an SQL error', async () => {
    // The song lists read from this view. SQLite reports a missing view as a missing table, and
    // the error must reach the caller, not turn into an empty list.
    await database.client.execute('DROP VIEW shownsongs');
    await expect(repository.fetchSongs()).rejects.toThrow(/no such table: shownsongs/);
  });

  it('removes the whole collection at once, or nothing when a delete fails', async () => {
    await store.saveSong(aSong({ book: 2, title: 'kept' }));
    // In SQLite, ABORT undoes only the statement that failed. Whatever was deleted before it in
    // the same operation comes back only because the surrounding transaction is rolled back.
    await database.client.execute(
      "CREATE TRIGGER keep_songs BEFORE DELETE ON songs BEGIN SELECT RAISE(ABORT, 'songs are locked'); END",
    );
    await expect(repository.removeCollection()).rejects.toThrow('songs are locked');
    expect(await repository.fetchBooks()).toHaveLength(2);
    expect(titles(await repository.fetchSongs())).toEqual(['kept']);

    // With the trigger gone the same call succeeds, so it was the trigger that stopped the first
    // one.
    await database.client.execute('DROP TRIGGER keep_songs');
    await repository.removeCollection();
    expect(await repository.fetchBooks()).toEqual([]);
    expect(await repository.fetchSongs()).toEqual([]);
  });

  it('finds one stored song by row id, with its book title, and nothing for an unknown id', async () => {
    await store.saveSong(aSong({ rid: 12, book: 3, title: 'wanted' }));
    await store.saveSong(aSong({ rid: 13, book: 2, title: 'other' }));
    expect(await repository.fetchSong(12)).toMatchObject({ rid: 12, title: 'wanted', songbook: 'Carols' });
    expect(await repository.fetchSong(99)).toBeUndefined();
  });

  it('stores a like by row id and touches no other song', async () => {
    await store.saveSong(aSong({ rid: 7, book: 2, title: 'liked later' }));
    await store.saveSong(aSong({ rid: 8, book: 2, title: 'other', liked: true }));
    await repository.updateSongLike(7, true);
    expect(titles(await repository.fetchLikes())).toEqual(['liked later', 'other']);
    // Song 8 is still liked at this point, so a write that reached more than row 7 would clear its
    // flag too and leave the list empty.
    await repository.updateSongLike(7, false);
    expect(titles(await repository.fetchLikes())).toEqual(['other']);
  });

  it('rolls a failing transaction back', async () => {
    await expect(
      database.transaction(async (inside) => {
        // This repository works on the transaction's own database. Its replaceBooks, though a
        // transaction in itself, must not commit by itself: the error thrown afterwards still
        // brings both books back.
        await new DatabaseRepositoryImpl(inside).replaceBooks([]);
        throw new Error('stop');
      }),
    ).rejects.toThrow('stop');
    expect(await repository.fetchBooks()).toHaveLength(2);
  });

  it('keeps a like made during a failing save out of its rollback', async () => {
    await store.saveSong(aSong({ rid: 7, book: 2 }));
    // The save is started but not awaited, so that the like below is asked for while the
    // transaction is still under way.
    const save = database.transaction(async (inside) => {
      const tx = new DatabaseRepositoryImpl(inside);
      await tx.replaceBooks([]);
      await tx.fetchSongs();
      throw new Error('disk gone');
    });
    // This goes through the outer repository, not the one inside the transaction. Emptying the
    // books also removes song 7 there, so a like that joined the save would be lost with it; it
    // has to take effect on the restored row.
    const like = repository.updateSongLike(7, true);
    await expect(save).rejects.toThrow('disk gone');
    await like;
    expect((await repository.fetchSongs()).map((song) => [song.rid, song.liked])).toEqual([[7, true]]);
  });

  it('replaces the books with exactly the chosen ones and drops the songs of the others', async () => {
    await store.saveSong(aSong({ book: 2, title: 'of an unchosen book' }));
    await store.saveSong(aSong({ book: 3, title: 'of a chosen book' }));
    await repository.replaceBooks([
      aBook({ bookNo: 4, title: 'New' }),
      aBook({ bookNo: 3, title: 'Carols' }),
    ]);
    // The books come back in the order they were given, 4 before 3, not sorted by number.
    expect((await repository.fetchBooks()).map((book) => book.bookNo)).toEqual([4, 3]);
    // Book 3 was stored before and chosen again, so its song survives the replacement; the song of
    // book 2 goes with its book.
    expect(titles(await repository.fetchSongs())).toEqual(['of a chosen book']);
  });

  it('replaces no book when one of the chosen cannot be stored', async () => {
    // The trigger refuses only book 9, which is listed after the acceptable book 4. The stored
    // numbers must still be 2 and 3 afterwards: no old book lost and no new one left behind.
    await database.client.execute(
      "CREATE TRIGGER refuse BEFORE INSERT ON books WHEN NEW.bookNo = 9 BEGIN SELECT RAISE(ABORT, 'disk is full'); END",
    );
    await expect(repository.replaceBooks([aBook({ bookNo: 4 }), aBook({ bookNo: 9 })])).rejects.toThrow(
      'disk is full',
    );
    expect((await repository.fetchBooks()).map((book) => book.bookNo)).toEqual([2, 3]);
  });
});

describe('song result streams', () => {
  it('query again when a committed write changes rows of their table', async () => {
    const database = await openMemoryDatabase();
    const store = SongStore.of(database);
    await database.booksDao.insertBook(aBook({ bookNo: 1 }));
    const seen: number[] = [];
    const cancel = database.songsDao
      .fetchAllSongs()
      .listen({ onData: (songs) => seen.push(songs.length), onError: () => undefined });
    await expect.poll(() => seen).toEqual([0]);
    await store.saveSong(aSong({ book: 1 }));
    await expect.poll(() => seen).toEqual([0, 1]);
    // No song has the id -1, so this write changes no row and must not add a second 1 to the
    // counts.
    await store.syncSong(-1, '', '', '');
    await store.saveSong(aSong({ book: 1 }));
    await expect.poll(() => seen.at(-1)).toBe(2);
    cancel();
    await store.saveSong(aSong({ book: 1 }));
    // A fresh read after the last write gives a late notice time to arrive. Three songs are stored
    // by now, so a listener still at work would have added a 3.
    await database.songsDao.fetchAllSongs().first();
    expect(seen).toEqual([0, 1, 2]);
  });
});
