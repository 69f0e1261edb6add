/*
 * Runs the own songs repository together with the song, service and recents repositories on one
 * in-memory database, so that a write through one is checked through the readers of another. Each
 * test starts with one book, number 2, holding one downloaded song with row id 1 and song id 501.
 * Two kinds of id matter throughout: the row id, negative for own songs, finds a row, while the
 * song id is what services, recents and corrections refer to. SongStore plays the part of
 * downloads and syncs by changing the stored songs directly.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { aBook, aSong } from '../../../test/support/fixtures';
import { openMemoryDatabase } from '../../../test/support/memory_database';
import { SongStore } from '../../../test/support/song_store';
import type { AppDatabase } from '../data/db/app_database';
import { OWN_SONGS_BOOK_NO } from '../data/models/own_songs';
import { defaultVerseChoice } from '../data/models/service';
import { DatabaseRepositoryImpl } from './database_repository_impl';
import { OwnSongsRepositoryImpl } from './own_songs_repository_impl';
import { RecentsRepositoryImpl } from './recents_repository_impl';
import { ServiceRepositoryImpl } from './service_repository_impl';

/**
 * Leaves out the song number: spread next to a songNo it makes a draft, and on its own it is an
 * import entry that still needs a number.
 */
const words = (title: string, content = 'Line#Other line') => ({ title, alias: '', content });

describe('own songs and corrections over the real engine', () => {
  let database: AppDatabase;
  let songs: DatabaseRepositoryImpl;
  let own: OwnSongsRepositoryImpl;
  let store: SongStore;

  beforeEach(async () => {
    database = await openMemoryDatabase();
    songs = new DatabaseRepositoryImpl(database);
    // A fixed clock keeps the stored times the same on each run.
    own = new OwnSongsRepositoryImpl(database, () => '2027-01-03T10:00:00');
    store = SongStore.of(database);
    await store.saveBook(aBook({ bookNo: 2, title: 'Gospel Songs' }));
    await store.saveSong(aSong({ rid: 1, songId: 501, book: 2, songNo: 1, title: 'Grace', content: 'A#B' }));
  });

  it('lists own songs as the book "My Songs" after the stored books, once it holds one', async () => {
    // Each call opens a new watch and takes its first result, so it shows the database as it is at
    // that moment.
    const lists = () => songs.watchSongLists(0).first();
    expect((await lists()).books.map((book) => book.title)).toEqual(['Gospel Songs']);
    const rid = await own.addOwnSong({ songNo: 1, ...words('Our chorus') });
    // The sign tells own songs from downloaded ones, whose row id here is 1.
    expect(rid).toBeLessThan(0);
    const { books, songs: all, bookSongs } = await lists();
    expect(books.map((book) => [book.bookNo, book.title])).toEqual([
      [2, 'Gospel Songs'],
      [OWN_SONGS_BOOK_NO, 'My Songs'],
    ]);
    expect(all.map((song) => [song.title, song.songbook])).toEqual([
      ['Grace', 'Gospel Songs'],
      ['Our chorus', 'My Songs'],
    ]);
    // Book number 0 selects no single book, so both the downloaded and the own song count.
    expect(bookSongs).toHaveLength(2);
    expect((await songs.watchSongLists(OWN_SONGS_BOOK_NO).first()).bookSongs.map((s) => s.title)).toEqual([
      'Our chorus',
    ]);
    expect(await songs.fetchSong(rid)).toMatchObject({ title: 'Our chorus', content: 'Line#Other line' });
  });

  it("keeps the file as older versions wrote it: the view every reader uses is the connection's own", async () => {
    // SQLite lists the objects saved in the file in sqlite_master and those of the connection in
    // sqlite_temp_master. The view must be found just in the second, hence the counts 0 and 1.
    const inFile = await database.client.query("SELECT name FROM sqlite_master WHERE name = 'shownsongs'");
    const temporary = await database.client.query(
      "SELECT name FROM sqlite_temp_master WHERE type = 'view' AND name = 'shownsongs'",
    );
    expect([inFile.length, temporary.length]).toEqual([0, 1]);
  });

  it('names the book in the language it is given', async () => {
    // The book's name is handed over when the database opens, and the songs carry it as their
    // songbook even though no such book is stored.
    const swahili = await openMemoryDatabase('Nyimbo Zangu');
    const ownSw = new OwnSongsRepositoryImpl(swahili);
    await ownSw.addOwnSong({ songNo: 1, ...words('Wimbo') });
    expect((await ownSw.fetchOwnSongs())[0]?.songbook).toBe('Nyimbo Zangu');
  });

  it('gives the next free number, keeps a free one and renumbers a taken one on import', async () => {
    expect(await own.nextSongNo()).toBe(1);
    await own.addOwnSong({ songNo: 5, ...words('Five') });
    expect(await own.nextSongNo()).toBe(6);
    // With 5 in use the next free number is 6. The 2 is free and kept, though it lies below the
    // highest; the second 5 is taken and becomes 6; the song without a number then gets 7.
    await own.importOwnSongs([
      { songNo: 2, ...words('Two') },
      { songNo: 5, ...words('Also five') },
      words('No number'),
    ]);
    const numbers = (await own.fetchOwnSongs()).map((song) => [song.songNo, song.title]);
    expect(numbers).toEqual([
      [2, 'Two'],
      [5, 'Five'],
      [6, 'Also five'],
      [7, 'No number'],
    ]);
    const [five] = (await own.fetchOwnSongs()).filter((song) => song.title === 'Five');
    expect(await own.isSongNoTaken(5)).toBe(true);
    // Leaving out the song's own row lets an edit keep its number. The row id is passed in the
    // negative form that readers see.
    expect(await own.isSongNoTaken(5, five?.rid)).toBe(false);
  });

  it('imports all or nothing', async () => {
    // The trigger makes the engine itself refuse the second insert, after 'good' has already gone
    // in. The empty list below therefore proves a rollback and not merely an early check.
    await database.client.execute(
      "CREATE TRIGGER refuse_bad BEFORE INSERT ON drafts WHEN NEW.title = 'bad' BEGIN SELECT RAISE(ABORT, 'refused'); END",
    );
    await expect(own.importOwnSongs([words('good'), words('bad')])).rejects.toThrow('refused');
    expect(await own.fetchOwnSongs()).toEqual([]);
  });

  it('likes, edits, deletes and puts back an own song, which services and recents name by its id', async () => {
    const rid = await own.addOwnSong({ songNo: 1, ...words('Mine') });
    const song = await songs.fetchSong(rid);
    if (!song) throw new Error('not stored');
    // The like goes through the repository of downloaded songs with the negative row id, so the
    // write must be led to the own song.
    await songs.updateSongLike(rid, true);
    expect((await songs.fetchLikes()).map((row) => row.title)).toEqual(['Mine']);
    // A like of the downloaded song with the same row id, were the ids shared, would show here.
    expect((await songs.fetchSong(1))?.liked).toBe(false);

    const services = new ServiceRepositoryImpl(database);
    const service = await services.createService('Sunday', '', [
      {
        ref: { songId: song.songId, book: song.book, songNo: song.songNo },
        title: '',
        choice: defaultVerseChoice,
      },
    ]);
    const recents = new RecentsRepositoryImpl(database);
    await recents.saveHistory(song.songId);

    // Title, number and words all change while the song id stays, so the service and the recents
    // must both show the new text without being written again.
    await own.updateOwnSong(rid, { songNo: 3, ...words('Mine, again', 'New#Words') });
    expect((await services.fetchEntries(service))[0]?.song).toMatchObject({
      title: 'Mine, again',
      songNo: 3,
    });
    expect((await recents.fetchRecents()).map((row) => row.title)).toEqual(['Mine, again']);

    const deleted = await own.deleteOwnSong(rid);
    expect(await songs.fetchSong(rid)).toBeUndefined();
    if (!deleted) throw new Error('nothing deleted');
    // Putting the row back must restore more than the words: the like set earlier and the song id
    // come back too, and the row id is the same, as the read below uses it unchanged.
    await own.restoreOwnSong(deleted);
    expect(await songs.fetchSong(rid)).toMatchObject({
      title: 'Mine, again',
      liked: true,
      songId: song.songId,
    });
  });

  it('shows a correction everywhere, keeps it through a sync and a new download, and can restore the book', async () => {
    // Corrections are addressed by song id 501, whereas the reads below use row id 1.
    await own.saveCorrection(501, words('Grace (corrected)', 'A#B fixed'));
    expect(await songs.fetchSong(1)).toMatchObject({ title: 'Grace (corrected)', content: 'A#B fixed' });
    expect((await songs.fetchSongs()).map((row) => row.title)).toEqual(['Grace (corrected)']);
    // Beside the corrected words the book's own words stay available, and bookChanged is false as
    // long as they are those the correction was made on.
    expect(await own.fetchCorrection(501)).toMatchObject({
      book: 2,
      songNo: 1,
      bookWords: { title: 'Grace', content: 'A#B' },
      bookChanged: false,
    });

    // The sync changes the book's text under the correction. Readers go on seeing the corrected
    // words, and the change shows only in bookChanged and bookWords.
    await store.syncSong(501, 'Grace', '', 'A#B changed');
    expect((await songs.fetchSong(1))?.content).toBe('A#B fixed');
    expect(await own.fetchCorrection(501)).toMatchObject({
      bookChanged: true,
      bookWords: { content: 'A#B changed' },
    });
    // Accepting the new book text resets bookChanged without touching the corrected words.
    await own.keepCorrection(501);
    expect((await own.fetchCorrection(501))?.bookChanged).toBe(false);

    // A new download stores the song afresh under a new row id.
    await store.removeAllSongs();
    // The row id changes from 1 to 9 but the song id is still 501, so the correction applies again
    // without being saved anew.
    await store.saveSong(
      aSong({ rid: 9, songId: 501, book: 2, songNo: 1, title: 'Grace', content: 'A#B changed' }),
    );
    expect(await songs.fetchSong(9)).toMatchObject({ title: 'Grace (corrected)' });

    await own.removeCorrection(501);
    // Removing the correction uncovers the latest book text, 'A#B changed', and not the one it was
    // first made on.
    expect(await songs.fetchSong(9)).toMatchObject({ title: 'Grace', content: 'A#B changed' });
    expect(await own.fetchCorrection(501)).toBeUndefined();
  });

  it("reads again only the corrected song's row, as a like does", async () => {
    // A second song, never corrected, is needed to show which rows are read again.
    await store.saveSong(aSong({ rid: 2, songId: 502, book: 2, songNo: 2, title: 'Mercy' }));
    const lists: { title: string }[][] = [];
    const stop = songs
      .watchSongLists(2)
      .listen({ onData: ({ songs: rows }) => lists.push(rows), onError: () => undefined });
    // Each write waits until the list before it has arrived. Two writes in quick succession might
    // otherwise be answered by a single list, and the three states could not be told apart.
    await expect.poll(() => lists.length).toBe(1);
    await own.saveCorrection(501, words('Grace (corrected)'));
    await expect.poll(() => lists.length).toBe(2);
    await own.removeCorrection(501);
    await expect.poll(() => lists.length).toBe(3);
    stop();
    expect(lists.map((rows) => rows.map((row) => row.title))).toEqual([
      ['Grace', 'Mercy'],
      ['Grace (corrected)', 'Mercy'],
      ['Grace', 'Mercy'],
    ]);
    // The other song's row is the very object read first: its row was not read again.
    expect(lists[2]?.[1]).toBe(lists[0]?.[1]);
  });

  it('refuses a correction of a song that is not stored', async () => {
    // The pattern checks that the message names the id that was not found.
    await expect(own.saveCorrection(999, words('x'))).rejects.toThrow(/999/);
  });

  it('keeps own songs and corrections when the collection is removed', async () => {
    await own.addOwnSong({ songNo: 1, ...words('Mine') });
    await own.saveCorrection(501, words('Grace (corrected)'));
    await songs.removeCollection();
    // The downloaded song is gone, and its correction alone doesn't make a song appear in the
    // list.
    expect((await songs.fetchSongs()).map((row) => row.title)).toEqual(['Mine']);
    // Storing song 501 again brings its correction back into effect, which proves that the
    // correction outlived the removal.
    await store.saveSong(aSong({ songId: 501, book: 2, songNo: 1, title: 'Grace' }));
    await store.saveBook(aBook({ bookNo: 2, title: 'Gospel Songs' }));
    expect((await songs.fetchSongs()).map((row) => row.title).sort()).toEqual(['Grace (corrected)', 'Mine']);
  });
});
