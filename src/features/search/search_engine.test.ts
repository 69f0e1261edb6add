/*
 * Drives the search engine without a worker, checking what it posts for feeds and queries. Its
 * pauses are promises that a test resolves by hand, so a test can send a query or new texts at an
 * exact point between two slices. Most tests first feed the hymns and release every pause, then
 * send queries and read the collected answers. The reference for a whole result is the same search
 * run in one go over freshly prepared texts.
 */
import { describe, expect, it } from 'vitest';
import { COSTLY_QUERIES } from '../../../bench/search_queries.mjs';
import { realHymns } from '../../../test/support/real_hymns';
import type { SqlColumns } from '../../common/data/db/messages';
import { SearchEngine } from './search_engine';
import type { FoundRows, SearchAnswer } from './search_messages';
import { PreparedSongTexts } from './prepared_song_texts';
import { searchSongs } from './search_songs_utils';

const hymns = realHymns();
const COLUMNS = ['rid', 'songNo', 'title', 'alias', 'content'] as const;
const columnsOf = (songs: typeof hymns): SqlColumns => ({
  names: COLUMNS,
  values: COLUMNS.map((name) => songs.map((song) => song[name])),
});

/** An engine whose pauses last until the test lets them go, and every answer it posted. */
function heldEngine() {
  const held: (() => void)[] = [];
  const answers: SearchAnswer[] = [];
  const failures: unknown[] = [];
  // The signal is read when the pause is let go, not when it begins: work stopped while it waits
  // here rejects on release and runs no further slice.
  const pauseOf = (signal: AbortSignal) => () =>
    new Promise<void>((resolve, reject) =>
      held.push(() => (signal.aborted ? reject(new Error('stopped')) : resolve())),
    );
  const engine = new SearchEngine(
    (answer) => answers.push(answer),
    pauseOf,
    (error) => failures.push(error),
  );
  // Lets the oldest pause go, then waits for setImmediate, which runs after the pending promise
  // callbacks. The released work has by then moved on as far as promises alone carry it, usually
  // to its next pause.
  const releaseOne = async () => {
    held.shift()?.();
    await new Promise((resolve) => setImmediate(resolve));
  };
  // Released work may add new pauses, so the queue is checked again after each one.
  const release = async () => {
    while (held.length > 0) await releaseOne();
  };
  // Answers are picked by query text, not id, in the order they were posted.
  const found = (query: string) =>
    answers.filter((answer): answer is FoundRows => answer.kind === 'found' && answer.query === query);
  return { engine, answers, failures, held, releaseOne, release, found };
}

/**
 * The feed waits at a pause before it prepares anything, so it must be released before a query can
 * find songs. The queue is empty afterwards: pauses a test counts belong to its own requests.
 */
async function prepared(songs = hymns) {
  const held = heldEngine();
  held.engine.feed(columnsOf(songs));
  await held.release();
  return held;
}

describe('SearchEngine', () => {
  // The search the page ran before, over the same list, part by part.
  const expected = (query: string) => {
    const result = searchSongs(query, hymns, new PreparedSongTexts(hymns));
    return {
      rids: result.listed.map((song) => song.rid),
      exact: result.exact.length,
      similar: result.similar.length,
      outcome: result.outcome,
    };
  };

  it.each([
    ['e', 'a letter most songs hold'],
    ['grace', 'a word'],
    ['grace, love', 'terms in order'],
    ['amaz.*grace', 'a pattern'],
    ['oer the earth', 'found once folded only'],
    ['prodigel', 'answered by near title words'],
    ['12', 'a number, and the text holding it'],
    ['(unbalanced', 'an invalid pattern'],
  ])('answers %j (%s) with the rows of the search, in order', async (query) => {
    const { engine, release, found, failures } = await prepared();
    engine.handle({ kind: 'search', id: 1, query, firstRows: 40 });
    await release();
    // The last answer is the whole result, whether the first 40 rows were already all or a second
    // answer followed.
    const whole = found(query).at(-1) as FoundRows;
    const { rids, exact, similar, outcome } = whole;
    expect({ rids: [...rids], exact, similar, outcome }).toEqual(expected(query));
    expect(whole.whole).toBe(true);
    // Errors in sliced work go to this list instead of failing the test by themselves.
    expect(failures).toEqual([]);
  });

  it.each(COSTLY_QUERIES)(
    'answers %j as too costly, with the exact matches found until then',
    async (query) => {
      const { engine, release, found } = await prepared();
      engine.handle({ kind: 'search', id: 1, query, firstRows: 40 });
      await release();
      const whole = found(query).at(-1) as FoundRows;
      // Whole is true even though the search gave up: it says that no further answer follows,
      // while the outcome tells that the list was cut short.
      expect([whole.whole, whole.outcome, whole.similar]).toEqual([true, 'tooCostly', 0]);
      expect([...whole.rids]).toEqual(expected(query).rids);
    },
  );

  it('stops a costly pattern between its slices when the next query comes', async () => {
    const { engine, held, releaseOne, found } = await prepared();
    const [costly = ''] = COSTLY_QUERIES;
    engine.handle({ kind: 'search', id: 1, query: costly, firstRows: 40 });
    // Past the pause before the whole search and the first of its own slices.
    await releaseOne();
    await releaseOne();
    // One pause still waiting shows that the costly search is midway, neither finished nor given
    // up.
    expect(held).toHaveLength(1);
    engine.handle({ kind: 'search', id: 2, query: 'grace', firstRows: 40 });
    while (held.length > 0) await releaseOne();
    // Only the first rows, posted before any pause, were answered; the stopped search never posts
    // its whole result.
    expect(found(costly).map((rows) => rows.whole)).toEqual([false]);
    expect(found('grace').at(-1)?.whole).toBe(true);
  });

  it('answers the first rows before the whole list, and they open it', async () => {
    const { engine, release, found } = await prepared();
    engine.handle({ kind: 'search', id: 1, query: 'lord', firstRows: 10 });
    // Nothing has been released yet, so these 10 rows were posted within the call to handle
    // itself.
    expect(found('lord').map((rows) => [rows.whole, rows.rids.length])).toEqual([[false, 10]]);
    await release();
    const [first, whole] = found('lord') as [FoundRows, FoundRows];
    // The whole list must begin with the first rows, so rows already shown keep their places.
    expect([...whole.rids].slice(0, 10)).toEqual([...first.rids]);
    expect(whole.rids.length).toBeGreaterThan(10);
  });

  it('stops a query when the next one comes, before its whole list', async () => {
    const { engine, release, found } = await prepared();
    engine.handle({ kind: 'search', id: 1, query: 'l', firstRows: 5 });
    engine.handle({ kind: 'search', id: 2, query: 'lo', firstRows: 5 });
    await release();
    // The second query arrives while the first waits at its opening pause, so the whole search for
    // "l" never starts.
    expect(found('l').map((rows) => rows.whole)).toEqual([false]);
    expect(found('lo').map((rows) => rows.whole)).toEqual([false, true]);
  });

  it('prepares only the latest texts sent, and searches the older ones until they are ready', async () => {
    const { engine, release, found, answers } = await prepared(hymns.slice(0, 100));
    engine.feed(columnsOf(hymns.slice(0, 200)));
    engine.feed(columnsOf(hymns));
    // With 100 songs prepared and 1000 rows asked for, the first answer is already the whole one
    // and needs no release.
    engine.handle({ kind: 'search', id: 1, query: 'e', firstRows: 1000 });
    const [beforeReady] = found('e');
    expect([beforeReady?.texts, beforeReady?.whole]).toEqual([1, true]);
    await release();
    // Three feeds give only two numbers: the feed of 200 songs was stopped before it was prepared,
    // and only finished preparations are counted.
    expect(answers.filter((answer) => answer.kind === 'prepared')).toEqual([
      { kind: 'prepared', texts: 1 },
      { kind: 'prepared', texts: 2 },
    ]);
    // No release follows, so the row limit is set high enough for the first answer to hold the
    // whole list.
    engine.handle({ kind: 'search', id: 2, query: 'e', firstRows: 10_000 });
    expect(found('e').at(-1)?.rids.length).toBe(expected('e').rids.length);
  });

  it('names the line that matched for a row whose title and opening do not show it', async () => {
    const songs = [
      {
        ...hymns[0],
        rid: 1,
        songNo: 1,
        title: 'Praise',
        alias: '',
        content: 'Praise the Lord##Prodigals come home',
      },
      { ...hymns[0], rid: 2, songNo: 2, title: 'Prodigals', alias: '', content: 'Come home' },
    ] as typeof hymns;
    const { engine, release, found } = await prepared(songs);
    engine.handle({ kind: 'search', id: 1, query: 'prodigals', firstRows: 40 });
    await release();
    const whole = found('prodigals').at(-1) as FoundRows;
    // Lines run parallel to the row ids. Song 1 matches only in the later part of its content, so
    // that line is named; song 2 shows the match in its title and gets an empty one.
    expect([[...whole.rids], whole.lines]).toEqual([
      [1, 2],
      ['Prodigals come home', ''],
    ]);
  });
});
