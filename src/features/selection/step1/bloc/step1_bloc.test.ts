/*
 * Runs fetch and submit events through `Step1Bloc` against a scripted local server and the suite's
 * database and preferences, then compares the recorded states. Fetch cases cover which books come
 * back selected, the failure codes, and the one-time use of an answer requested early. Submit
 * cases go on to read the database and preferences, since a refused save must leave both as they
 * were.
 */
import { describe, expect, it, vi } from 'vitest';
import { useServicesWithLocalServer } from '../../../../../test/support/service_suite';
import { recordStates } from '../../../../../test/support/bloc_recorder';
import { aBook } from '../../../../../test/support/fixtures';
import type { ScriptedAnswer } from '../../../../../test/support/local_server';
import { refuseInserts } from '../../../../../test/support/registry';
import { EarlyBooks } from '../../common/data/early_books';
import { Step1Bloc } from './step1_bloc';
import { Step1Event } from './step1_event';
import { Step1State } from './step1_state';

describe('Step1Bloc', () => {
  const suite = useServicesWithLocalServer();
  // Silenced but kept, because some cases look for a logged line. Calls pile up across tests, so
  // those cases clear it before they act.
  const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The engine reports refused inserts on the console too.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);

  // Keeps the order of the numbers given, which the order checks below depend on.
  const books = (...numbers: number[]) =>
    numbers.map((bookNo) => aBook({ bookNo, bookId: bookNo, title: `Book ${bookNo}` }));

  // The preference and the scripted answer are set before the event is added, and the recorder is
  // attached before it too, so the progress state is part of what is returned.
  async function fetchWith(stored: string, answer: ScriptedAnswer) {
    suite.prefs.setPrefString('selected_books', stored);
    suite.server.answer('/book', answer);
    const bloc = new Step1Bloc(suite.prefs, () => Promise.resolve(suite.database));
    const states = recordStates(bloc);
    await bloc.add(Step1Event.fetch());
    return states;
  }

  // The numbers are picked to overlap as text: "3" must not select 30, and "3,12" must not select
  // 1 although "12" contains that digit.
  it.each([
    { stored: '3,12', numbers: [1, 3, 12], selected: [false, true, true] },
    { stored: '3', numbers: [30, 3], selected: [false, true] },
    { stored: '', numbers: [1, 2], selected: [false, false] },
  ])(
    'marks the books stored as "$stored" by whole-text comparison',
    async ({ stored, numbers, selected }) => {
      const states = await fetchWith(stored, { body: JSON.stringify({ data: books(...numbers) }) });
      expect(states.map((state) => state.kind)).toEqual(['progress', 'fetched']);
      const fetched = states[1];
      // Narrows the state's type so that the fetched fields can be read below.
      if (fetched?.kind !== 'fetched') throw new Error('not fetched');
      expect(fetched.selectedBooksIds).toBe(stored);
      expect(fetched.books.map((book) => book.bookNo)).toEqual(numbers);
      expect(fetched.booksListing.map((item) => item.isSelected)).toEqual(selected);
    },
  );

  it('lists an empty catalogue', async () => {
    expect(await fetchWith('', { body: '{"data": []}' })).toEqual([
      Step1State.progress(),
      Step1State.fetched('', [], []),
    ]);
  });

  // An HTTP error status becomes the code itself, while a body that cannot be decoded gives "100".
  // One bad record after a good one fails the whole list. In the last case `JSON.stringify` drops
  // the undefined title, so the field is absent from the body.
  it.each([
    ['404', { status: 404, body: 'missing' }],
    ['500', { status: 500, body: 'down' }],
    ['100', { body: '{}' }],
    ['100', { body: '<html>Bad gateway</html>' }],
    ['100', { body: '{"data": [{"bookNo": "1"}]}' }],
    [
      '100',
      { body: JSON.stringify({ data: [aBook(), { ...aBook(), bookId: null, bookNo: null, title: null }] }) },
    ],
    ['100', { body: JSON.stringify({ data: [{ ...aBook(), title: undefined }] }) }],
  ])('fails with "%s" on %j', async (code, answer) => {
    log.mockClear();
    expect(await fetchWith('', answer)).toEqual([Step1State.progress(), Step1State.failure(code)]);
    if (code === '100')
      expect(log.mock.calls.some(([line]) => String(line).startsWith('Error log: '))).toBe(true);
  });

  it('fails with "504" when the catalogue does not answer in time', async () => {
    // Shortens the request timeout to 300 ms, so the hanging answer is given up quickly.
    vi.stubEnv('VITE_API_TIMEOUT_MS', '300');
    expect(await fetchWith('', { body: '', hang: 'all' })).toEqual([
      Step1State.progress(),
      Step1State.failure('504'),
    ]);
  });

  it('lists the answer asked for during the splash once, then asks the catalogue again', async () => {
    suite.server.answer('/book', { body: JSON.stringify({ data: books(1) }) });
    // The server may already have logged requests, so the wait below counts from here.
    const asked = suite.server.requests.length;
    const early = new EarlyBooks();
    early.start();
    const listed = async () => {
      // Both calls build a new bloc around the same `early`, whose pending answer is cleared by
      // the first take.
      const bloc = new Step1Bloc(suite.prefs, () => Promise.resolve(suite.database), undefined, early);
      const states = recordStates(bloc);
      await bloc.add(Step1Event.fetch());
      const fetched = states.at(-1);
      // Falls back to the state's kind, so a failed fetch shows up by name in the mismatch.
      return fetched?.kind === 'fetched' ? fetched.books.map((book) => book.bookNo) : fetched?.kind;
    };
    // The early request went out before the catalogue changed.
    await expect.poll(() => suite.server.requests.length).toBe(asked + 1);
    // Swapped once the early request has arrived; any sooner, and that request could be answered
    // with book 2. The first listing then takes the early answer, [1], and the second finds
    // nothing pending and asks the server, giving [2].
    suite.server.answer('/book', { body: JSON.stringify({ data: books(2) }) });
    expect(await listed()).toEqual([1]);
    expect(await listed()).toEqual([2]);
  });

  it('saves the books in order and records the selection', async () => {
    const bloc = new Step1Bloc(suite.prefs, () => Promise.resolve(suite.database));
    const states = recordStates(bloc);
    // 3 before 1 shows that the chosen order is kept, not sorted, both in the table and in the
    // stored "3,1".
    await bloc.add(Step1Event.submit('', books(3, 1)));
    expect(states).toEqual([Step1State.progress(), Step1State.saved('3,1')]);
    expect((await suite.database.fetchBooks()).map((book) => book.bookNo)).toEqual([3, 1]);
    expect(suite.prefs.getPrefString('selected_books')).toBe('3,1');
    expect(suite.prefs.getPrefBool('data_selected')).toBe(true);
    expect(suite.prefs.getPrefBool('slide_vertically')).toBe(true);
  });

  it('keeps the slide direction the user set when the books are chosen afresh', async () => {
    // Set to false beforehand, as the test above ends with true where the user had set nothing.
    suite.prefs.setPrefBool('slide_vertically', false);
    await new Step1Bloc(suite.prefs, () => Promise.resolve(suite.database)).add(
      Step1Event.submit('', books(1)),
    );
    expect(suite.prefs.getPrefBool('slide_vertically')).toBe(false);
  });

  it('replaces the books of an earlier choice with exactly the new one', async () => {
    await suite.store.saveBook(aBook({ bookNo: 7 }));
    await suite.store.saveBook(aBook({ bookNo: 3 }));
    // Book 7 must go, and book 3, in both the old and the new choice, must be listed once.
    await new Step1Bloc().add(Step1Event.submit('', books(3, 1)));
    expect((await suite.database.fetchBooks()).map((book) => book.bookNo)).toEqual([3, 1]);
  });

  it.each([
    ['a full disk', 'database or disk is full', '1001'],
    ['another reason', 'no books today', '1000'],
  ])(
    'reports a save refused for %s as its failure, keeps the stored books and writes no preference',
    async (_, message, code) => {
      await suite.store.saveBook(aBook({ bookNo: 7 }));
      // Refusing book 2 lets the save fail in the middle of 1, 2, 3. The stored list must still be
      // just book 7, so neither the removal of the old choice nor the insert of book 1 may remain.
      await refuseInserts(suite.appDatabase, 'books', 'NEW.bookNo = 2', message);
      log.mockClear();
      const bloc = new Step1Bloc(suite.prefs, () => Promise.resolve(suite.database));
      const states = recordStates(bloc);
      await bloc.add(Step1Event.submit('', books(1, 2, 3)));
      expect(states).toEqual([Step1State.progress(), Step1State.failure(code)]);
      expect((await suite.database.fetchBooks()).map((book) => book.bookNo)).toEqual([7]);
      // The state carries just a code, so the database's own message has to be found in the log.
      expect(
        log.mock.calls.some(
          ([line]) =>
            /^Unable to save books: SqlError: /.test(String(line)) && String(line).includes(message),
        ),
      ).toBe(true);
      expect(suite.prefs.getPrefString('selected_books')).toBe('');
      expect(suite.prefs.getPrefBool('data_selected')).toBe(false);
    },
  );

  // With no book to save, the outcome is the general code "1000", and the selection is not
  // recorded as made.
  it('treats an empty choice as a failed save', async () => {
    const bloc = new Step1Bloc(suite.prefs, () => Promise.resolve(suite.database));
    const states = recordStates(bloc);
    await bloc.add(Step1Event.submit('', []));
    expect(states).toEqual([Step1State.progress(), Step1State.failure('1000')]);
    expect(suite.prefs.getPrefBool('data_selected')).toBe(false);
  });
});
