/*
 * Checks ServicePresenterBloc on an in-memory database holding one book with two songs: which
 * songs and slides a service gives, when it counts as missing, and that a presented song lands
 * among the recents. Each test stores the service it needs and `load` returns the states that
 * followed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { recordStates } from '../../../../test/support/bloc_recorder';
import { aBook, aSong } from '../../../../test/support/fixtures';
import { openMemoryDatabase } from '../../../../test/support/memory_database';
import type { AppDatabase } from '../../../common/data/db/app_database';
import { defaultVerseChoice } from '../../../common/data/models/service';
import { DatabaseRepositoryImpl } from '../../../common/repository/database_repository_impl';
import { RecentsRepositoryImpl } from '../../../common/repository/recents_repository_impl';
import { ServiceRepositoryImpl } from '../../../common/repository/service_repository_impl';
import { ServicePresenterBloc } from './service_presenter_bloc';
import { ServicePresenterEvent } from './service_presenter_event';
import { ServicePresenterState } from './service_presenter_state';
import { SongStore } from '../../../../test/support/song_store';

describe('ServicePresenterBloc', () => {
  let appDatabase: AppDatabase;
  let services: ServiceRepositoryImpl;
  vi.spyOn(console, 'log').mockImplementation(() => undefined);

  beforeEach(async () => {
    appDatabase = await openMemoryDatabase();
    const store = SongStore.of(appDatabase);
    services = new ServiceRepositoryImpl(appDatabase);
    await store.saveBook(aBook({ bookNo: 1, title: 'Hymns' }));
    await store.saveSong(aSong({ rid: 1, book: 1, songId: 11, songNo: 1, title: 'First', content: 'A##B' }));
    await store.saveSong(
      aSong({ rid: 2, book: 1, songId: 12, songNo: 2, title: 'Second', content: 'V1##CHORUS#R##V2' }),
    );
  });

  // An empty `verses` list means no choice was made, so the whole song is shown.
  const entry = (songId: number, book: number, songNo: number, verses: number[] = []) => ({
    ref: { songId, book, songNo },
    title: '',
    choice: { ...defaultVerseChoice, verses },
  });

  // The recorder starts after construction, so the list begins with progress and lacks the initial
  // state.
  async function load(rid: number) {
    const bloc = new ServicePresenterBloc(services, new RecentsRepositoryImpl(appDatabase));
    const states = recordStates(bloc);
    await bloc.add(ServicePresenterEvent.load(rid));
    return states;
  }

  it('gives the stored songs in order with their chosen slides, leaving out those not stored', async () => {
    // Song 12 is placed before 11 to show that the service's order counts, not the order of
    // storing. The middle entry points to book 5, number 9, which no stored song has.
    const rid = await services.createService('Sunday', '', [
      entry(12, 1, 2, [2]),
      entry(0, 5, 9),
      entry(11, 1, 1),
    ]);
    const states = await load(rid);
    const loaded = states.at(-1);
    if (loaded?.kind !== 'loaded') throw new Error(`not loaded: ${loaded?.kind}`);
    expect(loaded.title).toBe('Sunday');
    // Choosing verse 2 of "V1##CHORUS#R##V2" keeps the chorus that follows it, giving 2 and C; the
    // song without a choice gives both its verses.
    expect(loaded.songs.map((song) => [song.songTitle, song.widgetTabs.map((tab) => tab.label)])).toEqual([
      ['2. Second', ['2', 'C']],
      ['1. First', ['1', '2']],
    ]);
  });

  it.each([
    ['no stored service', async () => 99],
    [
      'a service whose songs are all absent',
      async () => services.createService('Away', '', [entry(0, 5, 9)]),
    ],
  ])('names %s as missing', async (_, make) => {
    // The rows hold functions because the table is read while the tests are being collected,
    // before `beforeEach` has opened a database and made `services`.
    const rid = await make();
    expect((await load(rid)).at(-1)).toEqual(ServicePresenterState.missing(rid));
  });

  it('records a presented song as recent', async () => {
    const recents = new RecentsRepositoryImpl(appDatabase);
    const bloc = new ServicePresenterBloc(services, recents);
    const repository = new DatabaseRepositoryImpl(appDatabase);
    // The list is used only to find a row id; the song handed to the event is then read in full by
    // that id.
    const [row] = await repository.fetchSongs();
    const song = row && (await repository.fetchSong(row.rid));
    if (!song) throw new Error('no song');
    await bloc.add(ServicePresenterEvent.saveHistory(song));
    // Song id 11 belongs to "First", the first row of the list.
    expect((await recents.fetchRecents()).map((recent) => recent.songId)).toEqual([11]);
  });
});
