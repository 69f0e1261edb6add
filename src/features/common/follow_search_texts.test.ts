/*
 * Runs followSearchTexts on an in-memory database with a hand-driven idle scheduler. A song is
 * stored, then renamed before the first preparation has run, and only the second reading may be
 * prepared.
 */
import { WorkBudget } from '../../common/pattern/work_budget';
import { describe, expect, it } from 'vitest';
import { aBook, aSong } from '../../../test/support/fixtures';
import { openMemoryDatabase } from '../../../test/support/memory_database';
import { DatabaseRepositoryImpl } from '../../common/repository/database_repository_impl';
import { followSearchTexts } from './follow_search_texts';
import type { PreparedSongTexts } from './prepared_song_texts';
import { compileSongQuery } from './song_query';
import { finishSteps } from '../../common/utils/sliced_steps';

describe('followSearchTexts over the real engine', () => {
  it('prepares the latest reading only, and again after a text changes', async () => {
    const repository = new DatabaseRepositoryImpl(await openMemoryDatabase());
    await repository.saveBook(aBook({ bookNo: 2 }));
    await repository.saveSong(aSong({ rid: 1, songId: 10, book: 2, title: 'Grace', content: 'V' }));
    // Idle times that come only when the test says so.
    const waiting: { work: () => void; cancelled: boolean }[] = [];
    // Stands in for whenIdle: it queues the work and answers how to cancel it. Cancelling only
    // sets a flag, so the test itself must leave cancelled work out.
    const later = (work: () => void) => {
      const entry = { work, cancelled: false };
      waiting.push(entry);
      return () => void (entry.cancelled = true);
    };
    const prepared: PreparedSongTexts[] = [];
    const stop = followSearchTexts(repository, (texts) => prepared.push(texts), later);
    // The first reading must be queued before the rename, or there would be no older preparation
    // to cancel.
    await expect.poll(() => waiting.length).toBe(1);
    await repository.syncSong(10, 'Mercy', '', 'V');
    await expect.poll(() => waiting.length).toBe(2);
    expect(waiting.map((entry) => entry.cancelled)).toEqual([true, false]);
    waiting.filter((entry) => !entry.cancelled).forEach((entry) => entry.work());
    await expect.poll(() => prepared.length).toBe(1);
    const texts = prepared[0] as PreparedSongTexts;
    // The infinite budget keeps the work limit out of the result.
    const holds = (query: string) => [
      ...finishSteps(texts.textMatches(compileSongQuery(query), new WorkBudget(Number.POSITIVE_INFINITY))),
    ];
    // One flag per song: the only song holds the new title and no longer the old one.
    expect([holds('mercy'), holds('grace')]).toEqual([[1], [0]]);
    stop();
  });
});
