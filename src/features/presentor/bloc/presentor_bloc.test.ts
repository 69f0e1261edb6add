/*
 * Runs PresentorBloc against an in-memory database, filled afresh before each test with one book
 * and one song, and checks both the states it emits and the rows it leaves stored. Most tests go
 * through `run`, which feeds events one after the other and hands back the bloc so that a test can
 * change the database and add more. Failures are provoked in the database itself, by dropping a
 * view or a table or by adding a trigger, so they reach the bloc through the same repositories as
 * an ordinary read or write.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { recordStates } from '../../../../test/support/bloc_recorder';
import { aBook, aSong } from '../../../../test/support/fixtures';
import { openMemoryDatabase } from '../../../../test/support/memory_database';
import { aPresentedSong } from '../../../../test/support/presented_song';
import type { AppDatabase } from '../../../common/data/db/app_database';
import { crashReporting } from '../../../common/platform/crash_reporting';
import { DatabaseRepositoryImpl } from '../../../common/repository/database_repository_impl';
import { OwnSongsRepositoryImpl } from '../../../common/repository/own_songs_repository_impl';
import { RecentsRepositoryImpl } from '../../../common/repository/recents_repository_impl';
import { PresentorBloc } from './presentor_bloc';
import { PresentorEvent } from './presentor_event';
import { PresentorState } from './presentor_state';
import { SongStore } from '../../../../test/support/song_store';

describe('PresentorBloc', () => {
  let appDatabase: AppDatabase;
  let database: DatabaseRepositoryImpl;
  // Installed once for the whole suite, which also keeps the console quiet; `beforeEach` clears
  // the recorded calls, so an assertion on a logged message can't be met by an earlier test.
  const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);

  beforeEach(async () => {
    appDatabase = await openMemoryDatabase();
    database = new DatabaseRepositoryImpl(appDatabase);
    const store = SongStore.of(appDatabase);
    await store.saveBook(aBook({ bookNo: 1, title: 'Hymns' }));
    // "##" parts the blocks and "#" the lines within one. The block headed CHORUS is repeated
    // after each verse, so these three blocks become four slides: 1, C, 2, C.
    await store.saveSong(aSong({ rid: 12, book: 1, songNo: 4, content: 'V1##CHORUS#R##V2' }));
    log.mockClear();
  });

  // Recording starts once the bloc exists, so the initial state is read by hand and put first in
  // `states`. That array is a copy made on return, while `emitted` is the recorder's own list and
  // goes on growing when a test adds further events to the returned bloc.
  async function run(...events: PresentorEvent[]) {
    const bloc = new PresentorBloc(database);
    const initial = bloc.state;
    const emitted = recordStates(bloc);
    for (const event of events) await bloc.add(event);
    return { bloc, states: [initial, ...emitted], emitted };
  }

  it('goes from initial through progress to the slides of the song', async () => {
    // Numbered 12, titled "Grace", in the book "Hymns".
    const song = aPresentedSong({ content: 'V1a#V1b##V2##V3' });
    const { states } = await run(PresentorEvent.load(song));
    expect(states.map((state) => state.kind)).toEqual(['initial', 'progress', 'loaded']);
    const slide = (text: string) => ({ text, itemTitle: '12. Grace', bookTitle: 'Hymns' });
    expect(states[2]).toEqual({
      kind: 'loaded',
      song,
      songVerses: ['V1a#V1b', 'V2', 'V3'],
      widgetTabs: [{ label: '1' }, { label: '2' }, { label: '3' }],
      widgetContent: [slide('V1a#V1b'), slide('V2'), slide('V3')],
    });
  });

  it('shows a chorus without "##" as slides instead of staying in progress', async () => {
    const { states } = await run(PresentorEvent.load(aPresentedSong({ content: 'CHORUS#R1#R2' })));
    // `toMatchObject` compares array lengths too, so this also says there is exactly one slide,
    // labelled 1 and not C.
    expect(states.at(-1)).toMatchObject({ kind: 'loaded', widgetTabs: [{ label: '1' }] });
  });

  it('loads a stored song by row id, with its book title', async () => {
    const { states } = await run(PresentorEvent.loadStored(12));
    expect(states.at(-1)).toMatchObject({
      kind: 'loaded',
      song: { rid: 12, songNo: 4, songbook: 'Hymns' },
      widgetTabs: [{ label: '1' }, { label: 'C' }, { label: '2' }, { label: 'C' }],
    });
  });

  it('reads a rewritten song again with its slides staying up meanwhile', async () => {
    const { bloc, emitted } = await run(PresentorEvent.loadStored(12));
    // A correction is stored under the song id, not under the row id 12 that the bloc is given, so
    // it is looked up first.
    const songId = (await database.fetchSong(12))?.songId ?? 0;
    await new OwnSongsRepositoryImpl(appDatabase).saveCorrection(songId, {
      title: 'Grace',
      alias: '',
      content: 'V1 fixed##V2',
    });
    await bloc.add(PresentorEvent.reloadStored(12));
    // The single progress belongs to the first load; the reload goes straight from loaded to
    // loaded. The new text has no chorus, so the tabs drop from four to two, which shows that the
    // text was read again.
    expect(emitted.map((state) => state.kind)).toEqual(['progress', 'loaded', 'loaded']);
    expect(emitted.at(-1)).toMatchObject({ widgetTabs: [{ label: '1' }, { label: '2' }] });
  });

  // The two ids take different ways to the same state: 99 is queried and finds no row, while NaN
  // fails the bloc's integer check and never reaches the database. `toEqual` counts NaN as equal
  // to itself, so the second case can compare the whole state.
  it.each([99, Number.NaN])('names the row id %s that no stored song has', async (rid) => {
    const { states } = await run(PresentorEvent.loadStored(rid));
    expect(states.slice(1)).toEqual([PresentorState.progress(), PresentorState.missing(rid)]);
  });

  it('says a failed read is a missing song, and logs it', async () => {
    // Reading a song needs this view, so without it the read throws instead of finding nothing.
    await appDatabase.client.execute('DROP VIEW shownsongs');
    const { states } = await run(PresentorEvent.loadStored(12));
    expect(states.at(-1)).toEqual(PresentorState.missing(12));
    expect(log).toHaveBeenCalledWith(expect.stringContaining('Unable to load song: '));
  });

  it('keeps a loaded state as it was built, whatever later happens to the lists it was built from', () => {
    const song = aPresentedSong();
    const model = {
      songVerses: ['V1'],
      widgetTabs: [{ label: '1' }],
      widgetContent: [{ text: 'V1', itemTitle: '12. Grace', bookTitle: 'Hymns' }],
    };
    const state = PresentorState.loaded(song, model);
    // Pushing to the source lists would show up in the state if it held those same arrays rather
    // than copies.
    model.songVerses.push('V2');
    model.widgetTabs.push({ label: '2' });
    expect(state).toEqual({
      kind: 'loaded',
      song,
      songVerses: ['V1'],
      widgetTabs: [{ label: '1' }],
      widgetContent: [{ text: 'V1', itemTitle: '12. Grace', bookTitle: 'Hymns' }],
    });
    expect(Object.isFrozen(state)).toBe(true);
    // The check on `kind` is there for the type checker: only the loaded variant has `widgetTabs`.
    if (state.kind === 'loaded') expect(Object.isFrozen(state.widgetTabs)).toBe(true);
  });

  it('stores a like and an unlike by row id, leaving the state as it is', async () => {
    const stored = await database.fetchSong(12);
    if (!stored) throw new Error('no song stored');
    const { bloc, emitted } = await run(PresentorEvent.load(stored), PresentorEvent.like(stored, true));
    expect((await database.fetchLikes()).map((song) => song.rid)).toEqual([12]);
    await bloc.add(PresentorEvent.like(stored, false));
    expect(await database.fetchLikes()).toEqual([]);
    // Neither like added a state: the two recorded ones both come from the load.
    expect(emitted.map((state) => state.kind)).toEqual(['progress', 'loaded']);
  });

  it('records the presented song as recent by its song id', async () => {
    const recents = new RecentsRepositoryImpl(appDatabase);
    const stored = await database.fetchSong(12);
    if (!stored) throw new Error('no song stored');
    const bloc = new PresentorBloc(database, recents);
    await bloc.add(PresentorEvent.saveHistory(stored));
    expect((await recents.fetchRecents()).map((song) => song.rid)).toEqual([12]);
    // With the table gone the second save must fail, yet `add` still resolves and the failure
    // shows only in the log.
    await appDatabase.client.execute('DROP TABLE histories');
    await bloc.add(PresentorEvent.saveHistory(stored));
    expect(log).toHaveBeenCalledWith(expect.stringContaining('Unable to save history: '));
  });

  it('logs and reports a like the database refuses', async () => {
    // The trigger aborts each update of a song row with a message of its own, which lets the test
    // follow that text from the database into the log.
    await appDatabase.client.execute(
      "CREATE TRIGGER refuse BEFORE UPDATE ON songs BEGIN SELECT RAISE(ABORT, 'database or disk is full'); END",
    );
    const record = vi.spyOn(crashReporting, 'recordError');
    await run(PresentorEvent.like(aPresentedSong({ rid: 12 }), true));
    expect(log).toHaveBeenCalledWith(expect.stringContaining('Unable to update song: '));
    expect(log).toHaveBeenCalledWith(expect.stringContaining('database or disk is full'));
    expect(record).toHaveBeenCalledWith(expect.anything(), { fatal: false });
    expect(await database.fetchLikes()).toEqual([]);
    record.mockRestore();
  });
});
