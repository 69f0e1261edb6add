/*
 * These tests run followSearchTexts against an in-memory database and the real search engine, with
 * only the worker thread replaced by a message channel in the same process. Writes to the store
 * lead to new preparations, which are collected in a list, and queries are then asked of a chosen
 * one. As messages arrive asynchronously, the tests poll for preparations and wait for whole
 * answers instead of reading results straight after a write.
 */
import { describe, expect, it } from 'vitest';
import { aBook, aSong } from '../../../test/support/fixtures';
import { openMemoryDatabase } from '../../../test/support/memory_database';
import { SongStore } from '../../../test/support/song_store';
import { taskPause } from '../../common/platform/timers';
import { DatabaseRepositoryImpl } from '../../common/repository/database_repository_impl';
import { followSearchTexts, type StartedSearchWorker } from './follow_search_texts';
import type { SearchTexts } from './search_client';
import { SearchEngine } from './search_engine';
import type { FoundRows, SearchAnswer, SearchRequest } from './search_messages';

/** The search worker's engine in this process, behind a real message channel. */
function inProcessWorker(failures: string[]): StartedSearchWorker {
  // The follower holds port1 and the engine port2, so requests and answers are really cloned or
  // transferred as they would be with a worker.
  const channel = new MessageChannel();
  const post = (answer: SearchAnswer, transfer: Transferable[] = []) =>
    channel.port2.postMessage(answer, transfer);
  // Engine errors are gathered here instead of thrown, so a test has to check the list itself to
  // notice them.
  const engine = new SearchEngine(post, taskPause, (error) => failures.push(String(error)));
  channel.port2.onmessage = (event: MessageEvent<SearchRequest>) => engine.handle(event.data);
  return {
    postMessage: (request, transfer) => channel.port1.postMessage(request, transfer),
    addEventListener: (type, listener) => {
      channel.port1.addEventListener(type, listener as (event: Event) => void);
      // A port listened to through addEventListener keeps its messages queued until it is started;
      // setting onmessage, as for port2, starts it implicitly.
      channel.port1.start();
    },
    terminate: () => {
      channel.port1.close();
      channel.port2.close();
    },
  };
}

/** Every answer of a query, up to its whole one. */
function askAll(texts: SearchTexts, query: string, firstRows = 40): Promise<FoundRows[]> {
  // The promise settles only on an answer marked whole, so a query that never gets one shows up as
  // a test timeout.
  return new Promise((resolve) => {
    const answers: FoundRows[] = [];
    texts.search(query, firstRows, (rows) => {
      answers.push(rows);
      if (rows.whole) resolve(answers);
    });
  });
}

/**
 * Spread into a plain array because toEqual tells an Int32Array from an array.
 */
const ridsOf = (rows: FoundRows | undefined) => [...(rows?.rids ?? [])];

describe('the search beside the database, over the real engine', () => {
  async function started() {
    const database = await openMemoryDatabase();
    const repository = new DatabaseRepositoryImpl(database);
    const store = SongStore.of(database);
    await store.saveBook(aBook({ bookNo: 2 }));
    await store.saveSong(aSong({ rid: 1, songId: 10, book: 2, songNo: 1, title: 'Grace', content: 'V' }));
    await store.saveSong(aSong({ rid: 2, songId: 20, book: 2, songNo: 2, title: 'Amazing grâce' }));
    const prepared: SearchTexts[] = [];
    const failures: string[] = [];
    const start = () => inProcessWorker(failures);
    const stop = followSearchTexts(repository, (texts) => prepared.push(texts), start);
    // Both songs are stored before following starts, so the first preparation already holds them.
    await expect.poll(() => prepared.length).toBe(1);
    return { repository, store, prepared, failures, stop };
  }

  it('answers a query with row ids in list order, exact before similar', async () => {
    const { prepared, failures, stop } = await started();
    const answers = await askAll(prepared[0] as SearchTexts, 'grace');
    const whole = answers.at(-1);
    // "Grace" matches as written, while "grâce" matches only once its accent is folded away, hence
    // one exact and one similar row.
    expect(ridsOf(whole)).toEqual([1, 2]);
    expect([whole?.exact, whole?.similar, whole?.query, whole?.outcome]).toEqual([1, 1, 'grace', 'found']);
    expect(failures).toEqual([]);
    stop();
  });

  it('sends the texts again after a text changes, not after a like', async () => {
    const { repository, store, prepared, stop } = await started();
    await repository.updateSongLike(1, true);
    // Song id 10 is the song with row id 1. Once it is renamed, "mercy" finds row 1 and "grace"
    // finds only row 2.
    await store.syncSong(10, 'Mercy', '', 'V');
    await expect.poll(() => prepared.length).toBe(2);
    const latest = prepared[1] as SearchTexts;
    expect(ridsOf((await askAll(latest, 'mercy')).at(-1))).toEqual([1]);
    // An answer found in older texts is not handed to a query of the older texts' holder.
    expect(ridsOf((await askAll(latest, 'grace')).at(-1))).toEqual([2]);
    stop();
  });

  it('gives the first rows at once and the whole list after', async () => {
    const { store, prepared, stop } = await started();
    // This adds 58 songs to the two already stored, and all 60 match "grace".
    for (let rid = 3; rid <= 60; rid++)
      await store.saveSong(aSong({ rid, songId: rid * 10, book: 2, songNo: rid, title: `Grace ${rid}` }));
    await expect.poll(() => prepared.length).toBeGreaterThan(1);
    const texts = prepared.at(-1) as SearchTexts;
    // With five first rows asked for, a partial answer of 5 comes first, and then the whole one
    // with all 60 rather than the remaining 55.
    const answers = await askAll(texts, 'grace', 5);
    expect(answers.map((rows) => [rows.whole, rows.rids.length])).toEqual([
      [false, 5],
      [true, 60],
    ]);
    stop();
  });
});
