/*
 * Drives the hand-over of a requested book number to a follower of home's book list, with an
 * in-memory list in place of the stored one. The pending request lives in the module, not in a
 * test, so a number no follower took is still waiting when the next test starts.
 */
import { describe, expect, it } from 'vitest';
import { aBook } from '../../../test/support/fixtures';
import type { Book } from '../../common/data/models/book';
import { ObservableValue } from '../../common/observable/observable_value';
import { askToShowBook, followShownBookRequests } from './shown_book_request';

/**
 * Both functions are handed over detached from `value`, so they must work without it as their
 * receiver.
 */
function homeBooks(books: Book[]) {
  const value = new ObservableValue<readonly Book[]>(books);
  return { value, source: { current: value.current, subscribe: value.subscribe } };
}

describe('a book asked to be shown', () => {
  it('is listed once home holds it, and only once', () => {
    const hymns = aBook({ bookNo: 1 });
    const own = aBook({ bookNo: -1, title: 'My Songs' });
    const { value, source } = homeBooks([hymns]);
    const shown: (number | undefined)[] = [];
    const stop = followShownBookRequests(source, (book) => shown.push(book.bookNo));
    askToShowBook(-1);
    expect(shown).toEqual([]);
    value.set([hymns, own]);
    // The request was cleared when the first update matched it, so this one finds nothing pending.
    value.set([hymns, own]);
    expect(shown).toEqual([-1]);
    stop();
  });

  it('is listed at once when home already holds it, even when asked before home followed', () => {
    const own = aBook({ bookNo: -1 });
    askToShowBook(-1);
    const shown: (number | undefined)[] = [];
    const stop = followShownBookRequests(homeBooks([own]).source, (book) => shown.push(book.bookNo));
    expect(shown).toEqual([-1]);
    stop();
  });

  it('is no longer heard once home stops following', () => {
    const { source } = homeBooks([aBook({ bookNo: 2 })]);
    const shown: (number | undefined)[] = [];
    // The trailing call stops following at once, so the request for 2 stays pending after this
    // test.
    followShownBookRequests(source, (book) => shown.push(book.bookNo))();
    askToShowBook(2);
    expect(shown).toEqual([]);
  });
});
