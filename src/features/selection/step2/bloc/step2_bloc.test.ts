/*
 * Checks how the songs of the chosen books are downloaded and then stored, running the blocs
 * against a local server and the suite's database. A case scripts the server's answer for the path
 * of the selected books, records the states a bloc emits, and often reads the database and
 * preferences back. A fetch puts only a download number and a count into its state, and a save
 * takes these, so the saving helpers fetch first.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useServicesWithLocalServer } from '../../../../../test/support/service_suite';
import { recordStates } from '../../../../../test/support/bloc_recorder';
import { aBook, aSong } from '../../../../../test/support/fixtures';
import type { ScriptedAnswer } from '../../../../../test/support/local_server';
import { refuseInserts } from '../../../../../test/support/registry';
import type { Song } from '../../../../common/data/models/song';
import { Step1Bloc } from '../../step1/bloc/step1_bloc';
import { Step1Event } from '../../step1/bloc/step1_event';
import { Step1State } from '../../step1/bloc/step1_state';
import { Step2Bloc } from './step2_bloc';
import { Step2Event } from './step2_event';
import { Step2State } from './step2_state';

describe('Step2Bloc', () => {
  const suite = useServicesWithLocalServer();
  // Kept in a variable because one case counts the lines logged for songs that could not be
  // stored.
  const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The engine reports refused inserts on the console too.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);

  beforeEach(async () => {
    await suite.store.saveBook(aBook({ bookNo: 1 }));
  });

  // Songs are numbered from 1, so `songs(3)` gives 1, 2 and 3. The overrides are spread last and
  // apply to each song alike.
  const songs = (count: number, overrides: Partial<Song> = {}) =>
    Array.from({ length: count }, (_, index) => aSong({ songNo: index + 1, ...overrides }));

  /** A bloc that has downloaded the list from the service, ready to save it. */
  async function downloaded(list: readonly Song[], bloc = new Step2Bloc(suite.prefs, suite.database)) {
    suite.server.answer(`/song/book/${suite.prefs.getPrefString('selected_books')}`, {
      body: JSON.stringify({ data: list }),
    });
    await bloc.add(Step2Event.fetch());
    // A download that failed stops the test here with its state's kind, and the check also narrows
    // the type so that `songs` can be read.
    if (bloc.state.kind !== 'fetched') throw new Error(`The download ended ${bloc.state.kind}`);
    return { bloc, download: bloc.state.songs };
  }

  async function save(list: readonly Song[]) {
    const { bloc, download } = await downloaded(list);
    // Recording starts after the download, so the list holds the save's states alone and begins
    // with its own `progress`.
    const states = recordStates(bloc);
    await bloc.add(Step2Event.save(download));
    return states;
  }

  const percentages = (states: Step2State[]) =>
    states.flatMap((state) => (state.kind === 'saving' ? [state.progress] : []));

  describe('fetching', () => {
    async function fetchWith(selected: string, path: string, answer: ScriptedAnswer) {
      suite.prefs.setPrefString('selected_books', selected);
      suite.server.answer(path, answer);
      const bloc = new Step2Bloc(suite.prefs, suite.database);
      // The recorder is attached before the event is added; otherwise the first `progress` would
      // be missed.
      const states = recordStates(bloc);
      await bloc.add(Step2Event.fetch());
      return states;
    }

    it('downloads the chosen books in one request, in the service order', async () => {
      // Number 2 is sent before number 1, yet the songs are read back as first, second: reading
      // does not follow the order of arrival.
      const remote = [aSong({ songNo: 2, title: 'second' }), aSong({ songNo: 1, title: 'first' })];
      const states = await fetchWith('1,4', '/song/book/1,4', { body: JSON.stringify({ data: remote }) });
      expect(states).toEqual([
        Step2State.progress(),
        Step2State.fetched({ download: expect.any(Number), count: 2 }),
      ]);
      expect(suite.server.requests.at(-1)?.headers['content-type']).toBe('application/json');
      const fetched = states.at(-1);
      if (fetched?.kind !== 'fetched') throw new Error('not fetched');
      // A different bloc does the save. The download number is enough for it, because the songs
      // wait beside the database and not in the bloc that fetched them.
      const bloc = new Step2Bloc(suite.prefs, suite.database);
      await bloc.add(Step2Event.save(fetched.songs));
      expect((await suite.database.fetchSongs()).map((song) => song.title)).toEqual(['first', 'second']);
    });

    // An empty selection leaves the last part of the path empty, and an empty list counts as
    // fetched with 0 songs, not as a failure.
    it('asks for /song/book/ when no books are stored', async () => {
      expect(await fetchWith('', '/song/book/', { body: '{"data": []}' })).toEqual([
        Step2State.progress(),
        Step2State.fetched({ download: expect.any(Number), count: 0 }),
      ]);
    });

    // An error status becomes the code itself, while a body that cannot be read as songs gives
    // "100". One bad record is enough: in the fifth row a good song stands beside it and the whole
    // answer is still refused.
    it.each([
      ['404', { status: 404, body: 'missing' }],
      ['500', { status: 500, body: 'down' }],
      ['100', { body: '<html>oops</html>' }],
      ['100', { body: '{"data": [{"songNo": "1"}]}' }],
      ['100', { body: JSON.stringify({ data: [aSong(), { ...aSong(), songId: null, songNo: null }] }) }],
      ['100', { body: JSON.stringify({ data: [{ ...aSong(), book: undefined }] }) }],
      ['100', { body: JSON.stringify({ data: [{ ...aSong(), content: 12 }] }) }],
    ])('fails with "%s" on %j', async (code, answer) => {
      expect(await fetchWith('1', '/song/book/1', answer)).toEqual([
        Step2State.progress(),
        Step2State.failure(code),
      ]);
    });

    it('takes the download started at the confirm tap of the same choice, asking the service once', async () => {
      suite.server.answer('/song/book/1', { body: JSON.stringify({ data: [aSong(), aSong()] }) });
      const asked = () => suite.server.requests.filter((request) => request.path === '/song/book/1').length;
      // Requests are compared with this starting count, so any made earlier do not matter.
      const before = asked();
      // Both blocs get the same preferences, so the selection "1" written by the submit is the one
      // the second bloc reads. The early download itself passes through the shared `earlySongs`,
      // the default of the first bloc.
      const choice = new Step1Bloc(suite.prefs, () => Promise.resolve(suite.database));
      await choice.add(Step1Event.submit('', [aBook({ bookNo: 1 })]));
      const bloc = new Step2Bloc(suite.prefs, suite.database);
      await bloc.add(Step2Event.fetch());
      expect(bloc.state).toEqual(Step2State.fetched({ download: expect.any(Number), count: 2 }));
      expect(asked() - before).toBe(1);
      // Taken once: a second download asks again.
      await new Step2Bloc(suite.prefs, suite.database).add(Step2Event.fetch());
      expect(asked() - before).toBe(2);
    });

    it('fails with "504" when the service does not answer in time', async () => {
      // Shortens the wait to 300 ms, so a server that hangs does not hold up the test.
      vi.stubEnv('VITE_API_TIMEOUT_MS', '300');
      expect(await fetchWith('1', '/song/book/1', { hang: 'all' })).toEqual([
        Step2State.progress(),
        Step2State.failure('504'),
      ]);
    });
  });

  describe('saving', () => {
    // Each percentage is the share stored before the next song, rounded down: with 3 songs 0/3,
    // 1/3 and 2/3 give 0, 33 and 66. 100 does not appear, since `saved` follows the last song.
    // With 7 songs, 6/7 gives 85, the only value in that row that has a text.
    it.each([
      [3, [0, 33, 66], []],
      [7, [0, 14, 28, 42, 57, 71, 85], ['Finishing up']],
    ])('reports %i songs as %j', async (count, expected, texts) => {
      const states = await save(songs(count));
      expect(states[0]).toEqual(Step2State.progress());
      expect(percentages(states)).toEqual(expected);
      expect(
        states.flatMap((state) => (state.kind === 'saving' && state.feedback ? [state.feedback] : [])),
      ).toEqual(texts);
      expect(states.at(-1)).toEqual(Step2State.saved());
      expect(await suite.database.fetchSongs()).toHaveLength(count);
    });

    it('reports 100 songs with the floating-point dips at 28, 56 and 57 and each text once', async () => {
      const states = await save(songs(100));
      // After 29, 57 and 58 saved songs the products fall just short: 28, 56 and 57, so 29 and 58 never show.
      const expected = Array.from({ length: 100 }, (_, index) => index).filter(
        (value) => value !== 29 && value !== 58,
      );
      expect(percentages(states)).toEqual(expected);
      const texts = states.flatMap((state) =>
        state.kind === 'saving' && state.feedback ? [state.feedback] : [],
      );
      // The loading text comes twice because it belongs to both 10 and 40; each text shows only at
      // its exact percentage.
      expect(texts).toEqual([
        'On your\nmarks ...',
        'Set. \nReady ...',
        'Loading\nsongs ...',
        'Patience\npays ...',
        'Loading\nsongs ...',
        'Thanks for\nyour patience!',
        'Finishing up',
        "We're almost done",
      ]);
    });

    // With two songs to each percentage a dip hides no value: 59 of 200 is 29.5, so 29 still
    // shows.
    it('reports 200 songs as every percentage from 0 to 99 exactly once', async () => {
      expect(percentages(await save(songs(200)))).toEqual(Array.from({ length: 100 }, (_, index) => index));
      expect(await suite.database.fetchSongs()).toHaveLength(200);
    });

    it('skips a song that cannot be stored, logs it and goes on', async () => {
      await refuseInserts(suite.appDatabase, 'songs', "NEW.title = 'second'");
      // The spy is shared by the tests, so earlier lines are dropped before this save's are
      // counted.
      log.mockClear();
      const states = await save([
        aSong({ title: 'first' }),
        aSong({ title: 'second' }),
        aSong({ title: 'third' }),
      ]);
      // There is no 66, because the share counts songs stored, not songs tried. After the refused
      // second song it is still 1/3, so 33 is not repeated, and after the third the save is over.
      expect(states).toEqual([
        Step2State.progress(),
        Step2State.saving(0, ''),
        Step2State.saving(33, ''),
        Step2State.saved(),
      ]);
      expect((await suite.database.fetchSongs()).map((song) => song.title).sort()).toEqual([
        'first',
        'third',
      ]);
      expect(
        log.mock.calls.filter(([line]) => String(line).startsWith('Unable to save song: ')),
      ).toHaveLength(1);
      // A skipped song does not hold the flags back as long as another one was stored.
      expect(suite.prefs.getPrefBool('data_loaded')).toBe(true);
      expect(suite.prefs.getPrefBool('wake_lock_check')).toBe(true);
    });

    // With no song to store there is no `saving` state, but the flag is still set: an empty
    // download counts as loaded.
    it('goes straight to saved for an empty list', async () => {
      expect(await save([])).toEqual([Step2State.progress(), Step2State.saved()]);
      expect(suite.prefs.getPrefBool('data_loaded')).toBe(true);
    });

    it.each([
      ['a full disk', 'database or disk is full', '1001'],
      ['any other refusal', 'no songs today', '1000'],
    ])(
      'fails on %s and leaves data_loaded unset when not one song could be stored',
      async (_, message, code) => {
        // The condition `1` is true for each row, so none of the three songs gets in, and the
        // refusal's message alone decides the code. One refusal among three, as tested above,
        // still ends in `saved`.
        await refuseInserts(suite.appDatabase, 'songs', '1', message);
        const states = await save(songs(3));
        expect(states.at(-1)).toEqual(Step2State.failure(code));
        expect(suite.prefs.getPrefBool('data_loaded')).toBe(false);
      },
    );

    it('stores each song once however often the download is saved, when the service sends no rid', async () => {
      suite.prefs.setPrefString('selected_books', '1');
      const download = songs(5);
      // Each call downloads the list anew, so the second save brings the same five songs under
      // another download and must not add rows.
      await save(download);
      await save(download);
      expect(await suite.database.fetchSongs()).toHaveLength(5);
    });

    // The three rows are the ways a stored song is recognised in a new download: by its id
    // although the number changed, by book and number when it had no id, and by book and number
    // when its id changed.
    it.each([
      {
        found: 'by song id, though renumbered',
        stored: { songId: 71, songNo: 4 },
        remote: { songId: 71, songNo: 9 },
      },
      {
        found: 'by book and number, stored without a song id',
        stored: { songId: undefined, songNo: 5 },
        remote: { songId: 72, songNo: 5 },
      },
      {
        found: 'by book and number under a new song id',
        stored: { songId: 73, songNo: 6 },
        remote: { songId: 900, songNo: 6 },
      },
    ])(
      'keeps a like through a new download of its book, the song found $found',
      async ({ stored, remote }) => {
        suite.prefs.setPrefString('selected_books', '1');
        await suite.store.saveSong(aSong({ ...stored, liked: true }));
        await suite.store.saveSong(aSong({ songId: 80, songNo: 20, liked: false }));
        // For a song already stored, the stored like wins both ways: the liked one arrives unliked
        // and stays liked, and number 20 arrives liked and stays unliked. Number 30 is new, so it
        // keeps the like it came with.
        const download = [
          aSong({ ...remote, liked: false }),
          aSong({ songId: 80, songNo: 20, liked: true }),
          aSong({ songNo: 30, liked: true }),
        ];
        await save(download);
        const likes = (await suite.database.fetchSongs()).map((song) => [song.songNo, song.liked]);
        // Both lists are sorted by the same default string order, so the comparison does not
        // depend on the order of reading.
        expect(likes.sort()).toEqual(
          [
            [20, false],
            [30, true],
            [remote.songNo, true],
          ].sort(),
        );
      },
    );

    it('ends a new choice confirmed during a running save with every song stored once', async () => {
      suite.prefs.setPrefString('selected_books', '1');
      const download = songs(300);
      const { bloc: first, download: firstDownload } = await downloaded(download, new Step2Bloc());
      const firstStates = recordStates(first);
      // Not awaited, so the new choice and the second save below overlap with this one. Closing
      // the bloc silences its states but does not stop its work.
      const running = first.add(Step2Event.save(firstDownload));
      first.close();
      const choice = new Step1Bloc();
      const choiceStates = recordStates(choice);
      const chosen = choice.add(Step1Event.submit('', [aBook({ bookNo: 1 })]));
      const states = await save(download);
      await Promise.all([running, chosen]);
      // Closed right after its start, the first bloc can have emitted two states at most, where
      // 300 songs would otherwise bring about a hundred.
      expect(firstStates.length).toBeLessThanOrEqual(2);
      expect(choiceStates.at(-1)).toEqual(Step1State.saved('1'));
      expect(states.at(-1)).toEqual(Step2State.saved());
      // Two saves of the same 300 songs and a replacement of their book have overlapped by now,
      // and neither songs nor book may be doubled or lost.
      expect(await suite.database.fetchSongs()).toHaveLength(300);
      expect(await suite.database.fetchBooks()).toHaveLength(1);
    });

    it('keeps saving after the bloc is closed and still sets the flags', async () => {
      const { bloc, download } = await downloaded(songs(50));
      // The save begins before the close, and its promise still settles afterwards, which lets the
      // test wait for the work to finish.
      const done = bloc.add(Step2Event.save(download));
      bloc.close();
      await done;
      // The emissions after close were ignored: the state is still the one it had then.
      expect(bloc.state).toEqual(Step2State.progress());
      expect(await suite.database.fetchSongs()).toHaveLength(50);
      expect(suite.prefs.getPrefBool('data_loaded')).toBe(true);
    });
  });
});
