/*
 * Exercises planned services on a database in memory: creating, ordering, editing, deleting and
 * restoring them, and how their entries find songs again after books are removed and stored anew.
 * Entries name songs by song id or by book and number, which the tests probe by giving the same
 * songs new row ids. The first group shares three songs from two books and a clock that moves on
 * at each reading. The second prepares a version-2 file by hand and opens it through the
 * migrations.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { aBook, aSong } from '../../../test/support/fixtures';
import { memoryTransport, openMemoryDatabase, rawClient } from '../../../test/support/memory_database';
import { AppDatabase, migrations } from '../data/db/app_database';
import { CreateStatements, createSchema } from '../data/db/schema';
import { defaultVerseChoice, songRefOf, type NewEntry } from '../data/models/service';
import type { Song } from '../data/models/song';
import { DatabaseRepositoryImpl } from './database_repository_impl';
import { ServiceRepositoryImpl } from './service_repository_impl';
import { SongStore } from '../../../test/support/song_store';

/**
 * Builds an entry from a song, with 0 or an empty text for missing fields. The title is copied
 * into the entry, so the entry still has a name when its song is no longer stored.
 */
const entryOf = (song: Song, choice = defaultVerseChoice): NewEntry => ({
  ref: songRefOf({ songId: song.songId ?? 0, book: song.book ?? 0, songNo: song.songNo ?? 0 }),
  title: song.title ?? '',
  choice,
});

describe('ServiceRepository', () => {
  let appDatabase: AppDatabase;
  let songs: DatabaseRepositoryImpl;
  let store: SongStore;
  let services: ServiceRepositoryImpl;
  let clock: number;
  // Song number 1 occurs in both books, so a lookup that ignored the book could confuse Grace with
  // Peace.
  const hymns = [
    aSong({ rid: 1, book: 1, songId: 101, songNo: 1, title: 'Grace' }),
    aSong({ rid: 2, book: 1, songId: 102, songNo: 2, title: 'Light' }),
    aSong({ rid: 3, book: 2, songId: 201, songNo: 1, title: 'Peace' }),
  ];

  beforeEach(async () => {
    appDatabase = await openMemoryDatabase();
    songs = new DatabaseRepositoryImpl(appDatabase);
    store = SongStore.of(appDatabase);
    clock = 0;
    // Each reading is one second later, 09:00:00 and then 09:00:01, so changes made one after the
    // other never share a time and the order by last change is certain. The two-digit padding
    // keeps these texts in time order when compared as strings.
    services = new ServiceRepositoryImpl(
      appDatabase,
      () => `2026-12-27T09:00:${String(clock++).padStart(2, '0')}`,
    );
    await store.saveBook(aBook({ bookNo: 1, bookId: 1, title: 'Hymns' }));
    await store.saveBook(aBook({ bookNo: 2, bookId: 2, title: 'Choruses' }));
    for (const song of hymns) await store.saveSong(song);
  });

  async function serviceOfThree(): Promise<number> {
    return services.createService(
      'Sunday 27 December',
      'Morning',
      hymns.map((song) => entryOf(song)),
    );
  }

  // Takes the title of the joined song, not the entry's own copy, so undefined means that no
  // stored song was found.
  const titles = async (service: number) =>
    (await services.fetchEntries(service)).map((entry) => entry.song?.title);

  it('creates a service with its entries in order, each with its stored song', async () => {
    const service = await serviceOfThree();
    expect(await services.fetchServices()).toEqual([
      expect.objectContaining({
        rid: service,
        title: 'Sunday 27 December',
        description: 'Morning',
        entries: 3,
      }),
    ]);
    const entries = await services.fetchEntries(service);
    expect(entries.map((entry) => [entry.position, entry.song?.title, entry.song?.songbook])).toEqual([
      [0, 'Grace', 'Hymns'],
      [1, 'Light', 'Hymns'],
      [2, 'Peace', 'Choruses'],
    ]);
    expect(entries[2]?.ref).toEqual({ songId: 201, book: 2, songNo: 1 });
  });

  // The target place counts in the list without the moved entry. Taking Grace out leaves Light and
  // Peace, so place 2 is the end, and 99 is cut down to that same place.
  it.each([
    [0, 2, ['Light', 'Peace', 'Grace']],
    [2, 0, ['Peace', 'Grace', 'Light']],
    [1, 1, ['Grace', 'Light', 'Peace']],
    [0, 99, ['Light', 'Peace', 'Grace']],
  ])('moves the entry at %i to place %i', async (from, to, expected) => {
    const service = await serviceOfThree();
    const entry = (await services.fetchEntries(service))[from]?.rid ?? 0;
    await services.moveEntry(service, entry, to);
    expect(await titles(service)).toEqual(expected);
  });

  it('removes an entry and adds the next one last', async () => {
    const service = await serviceOfThree();
    const [first] = await services.fetchEntries(service);
    await services.removeEntry(service, first?.rid ?? 0);
    await services.addEntry(service, entryOf(hymns[0] as Song));
    expect(await titles(service)).toEqual(['Light', 'Peace', 'Grace']);
    // The count follows both changes: 3 entries, less one, plus one.
    expect((await services.fetchService(service))?.entries).toBe(3);
  });

  it('keeps entries when their books are downloaded again under new row ids', async () => {
    const service = await serviceOfThree();
    await songs.removeCollection();
    expect(await titles(service)).toEqual([undefined, undefined, undefined]);
    // The entries' own titles remain although the joined songs are gone.
    expect((await services.fetchEntries(service)).map((entry) => entry.title)).toEqual([
      'Grace',
      'Light',
      'Peace',
    ]);
    await store.saveBook(aBook({ bookNo: 1, bookId: 1, title: 'Hymns' }));
    // Only book 1 returns, under row ids 50 and 51 and with changed titles. The new titles prove
    // that the join reads the current song, while the entry from book 2 keeps its reference and
    // waits without a song.
    for (const [index, song] of hymns.entries()) {
      if (song.book === 1)
        await store.saveSong({ ...song, rid: 50 + index, title: `${song.title ?? ''} (new)` });
    }
    const entries = await services.fetchEntries(service);
    expect(entries.map((entry) => entry.song?.title)).toEqual(['Grace (new)', 'Light (new)', undefined]);
    expect(entries[2]?.ref).toEqual({ songId: 201, book: 2, songNo: 1 });
  });

  it('finds a song named by book and number alone, as a link names it', async () => {
    // With song id 0 the match has to come from book and number: book 2, number 1 is Peace. Book 3
    // is not stored, yet its entry is kept with its reference intact.
    const service = await services.createService('Shared', '', [
      { ref: { songId: 0, book: 2, songNo: 1 }, title: '', choice: defaultVerseChoice },
      { ref: { songId: 0, book: 3, songNo: 7 }, title: '', choice: defaultVerseChoice },
    ]);
    const entries = await services.fetchEntries(service);
    expect(entries.map((entry) => entry.song?.title)).toEqual(['Peace', undefined]);
    expect(entries[1]?.ref).toEqual({ songId: 0, book: 3, songNo: 7 });
  });

  it('finds stored songs by book and number, in order, leaving out what is not stored', async () => {
    const found = await services.findSongs([
      { book: 2, songNo: 1 },
      { book: 9, songNo: 1 },
      { book: 1, songNo: 2 },
    ]);
    // The gap stays in the result as undefined, so a caller can pair each answer with its request
    // by index.
    expect(found.map((song) => song?.title)).toEqual(['Peace', undefined, 'Light']);
  });

  it('lists the entries in the view with their songs, joined by song id', async () => {
    const service = await serviceOfThree();
    await songs.removeCollection();
    await store.saveBook(aBook({ bookNo: 1, bookId: 1, title: 'Hymns' }));
    // Light had row id 2 and now has 77, with song id 102 unchanged, so it appears in the view
    // only when the join goes by song id. Entries without a stored song keep their row, with nulls
    // in the song columns.
    await store.saveSong({ ...hymns[1], rid: 77 } as Song);
    const rows = await appDatabase.client.query(
      'SELECT parentid, song, songId, title, songbook FROM viewlisteds WHERE parentid = ?1 ORDER BY position',
      [service],
    );
    expect(rows).toEqual([
      { parentid: service, song: 101, songId: null, title: null, songbook: null },
      { parentid: service, song: 102, songId: 102, title: 'Light', songbook: 'Hymns' },
      { parentid: service, song: 201, songId: null, title: null, songbook: null },
    ]);
  });

  it('stores the verse choice of an entry; an unreadable stored choice reads as the default', async () => {
    const service = await serviceOfThree();
    const [first, second] = await services.fetchEntries(service);
    // The choice comes back sorted and without repeats: 5, 1, 2, 2 is read as 1, 2, 5.
    await services.setVerseChoice(service, first?.rid ?? 0, { verses: [5, 1, 2, 2], chorus: 'once' });
    // Written straight to the table, past the repository, to plant texts that do not parse as a
    // choice.
    await appDatabase.client.execute(
      "UPDATE listedsongs SET verses = '1,x', chorus = 'often' WHERE entry = ?1",
      [second?.rid ?? 0],
    );
    const [one, two] = await services.fetchEntries(service);
    expect(one?.choice).toEqual({ verses: [1, 2, 5], chorus: 'once' });
    expect(two?.choice).toEqual(defaultVerseChoice);
  });

  it('renames, deletes and restores a service with its entries as they were', async () => {
    const service = await serviceOfThree();
    const other = await services.createService('Evening');
    await services.renameService(service, 'Christmas', 'Carols');
    // The clock was read at 00 for the first service, 01 for Evening and 02 for the rename, so the
    // renamed service leads although it is the older one.
    expect((await services.fetchServices()).map((item) => item.title)).toEqual(['Christmas', 'Evening']);
    const before = await services.fetchEntries(service);
    const stored = await services.deleteService(service);
    expect((await services.fetchServices()).map((item) => item.rid)).toEqual([other]);
    expect(await services.fetchEntries(service)).toEqual([]);
    // Evening has no entries, so a row left in this table could only belong to the deleted
    // service.
    expect(await appDatabase.client.query('SELECT * FROM listedsongs')).toEqual([]);
    await services.restoreService(stored);
    // The comparison covers the whole entries, row ids included, so a restore that inserted them
    // under fresh ids would fail here.
    expect(await services.fetchEntries(service)).toEqual(before);
    expect((await services.fetchService(service))?.title).toBe('Christmas');
  });

  it('keeps services when the collection is reset', async () => {
    const service = await serviceOfThree();
    await songs.removeCollection();
    expect((await services.fetchServices()).map((item) => item.rid)).toEqual([service]);
    expect(await services.fetchEntries(service)).toHaveLength(3);
  });
});

describe('an older database file', () => {
  it('opens a version-2 file without the entries table, gains it and joins its view by song id', async () => {
    // The raw client and the builder further down share this transport, so the builder opens the
    // very data prepared here.
    const transport = await memoryTransport();
    const client = await rawClient(transport);
    // Derives the older view, joined by row id, from the current statement. Both search texts must
    // match that statement letter for letter, as replace returns the text unchanged when it finds
    // nothing.
    const oldView = CreateStatements.viewlisteds
      .replace('l.song=s.songId', 'l.song=s.rid')
      .replace('s.songId AS songId', 's.rid AS songId');
    for (const statement of createSchema) {
      await client.execute(statement === CreateStatements.viewlisteds ? oldView : statement);
    }
    // Marks the file as version 2, the point from which the migrations have to bring it up to
    // date.
    await client.execute('PRAGMA user_version = 2');
    await client.execute("INSERT INTO books (bookNo, title) VALUES (1, 'Hymns')");
    // Row id 5 and song id 900 differ, so an entry for song 900 would find nothing through a view
    // still joined by row id.
    await client.execute(
      "INSERT INTO songs (rid, book, songId, songNo, title, alias, content, views, likes, liked) VALUES (5, 1, 900, 3, 'Kept', '', 'x', 0, 0, 0)",
    );
    const database = await AppDatabase.databaseBuilder(':memory:').addMigrations(migrations).build(transport);
    const services = new ServiceRepositoryImpl(database);
    const service = await services.createService('Old file');
    await services.addEntry(service, {
      ref: { songId: 900, book: 1, songNo: 3 },
      title: 'Kept',
      choice: defaultVerseChoice,
    });
    expect((await services.fetchEntries(service)).map((entry) => entry.song?.rid)).toEqual([5]);
    expect(
      await client.query('SELECT songId, title FROM viewlisteds WHERE parentid = ?1', [service]),
    ).toEqual([{ songId: 900, title: 'Kept' }]);
    // The columns of the entries' main table are pinned here; the verse choice is stored apart
    // from them, in listedsongs.
    expect(
      (await client.query("SELECT name FROM pragma_table_info('listeds')")).map((row) => row.name),
    ).toEqual(['rid', 'parentid', 'song', 'title', 'description', 'position', 'created', 'updated']);
  });
});
