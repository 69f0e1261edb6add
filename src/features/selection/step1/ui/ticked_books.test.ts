/*
 * Checks the ticked books through a first listing, taps and a refresh. Listings are built with the
 * same stored string that `onListing` receives, as the bookkeeping expects, and the outcome is
 * read both as book numbers in ticking order and as one flag per card. Flags compare book objects
 * by identity, so they need the entries of the latest listing.
 */
import { describe, expect, it } from 'vitest';
import { aBook } from '../../../../../test/support/fixtures';
import type { Book } from '../../../../common/data/models/book';
import { Selectable } from '../../../../common/data/models/selectable';
import { TickedBooks } from './ticked_books';

/** A listing as the state holder builds it: marked from the stored selection, and frozen with its state. */
const listing = (stored: string, ...numbers: number[]) =>
  numbers.map((bookNo) =>
    Object.freeze(new Selectable(aBook({ bookNo }), stored.split(',').includes(String(bookNo)))),
  );

/**
 * Throws on a missing index, so a wrong position in a test fails here and not later inside
 * `toggle`.
 */
function at<T>(entries: readonly T[], index: number): T {
  const entry = entries[index];
  if (entry === undefined) throw new RangeError(`no entry ${index}`);
  return entry;
}

const numbersOf = (ticked: TickedBooks) => ticked.current().map((book) => book.bookNo);
/** Which cards show ticked: those whose book is among the ticked ones. */
const flags = (ticked: TickedBooks, entries: Selectable<Book>[]) =>
  entries.map((entry) => ticked.current().includes(entry.data));

describe('TickedBooks', () => {
  it('starts from the stored selection, so the marked books are the choice', () => {
    const ticked = new TickedBooks();
    const first = listing('12,3', 1, 3, 12);
    ticked.onListing('12,3', first);
    // The order follows the stored string `12,3`, not the listing order 1, 3, 12.
    expect(numbersOf(ticked)).toEqual([12, 3]);
    expect(flags(ticked, first)).toEqual([false, true, true]);
  });

  it('keeps on a refresh exactly the ticked books that are still listed', () => {
    const ticked = new TickedBooks();
    const first = listing('3,12', 1, 3, 12, 5);
    ticked.onListing('3,12', first);
    ticked.toggle(at(first, 2)); // 12 unticked
    ticked.toggle(at(first, 3)); // 5 ticked, then dropped from the catalogue
    ticked.toggle(at(first, 0)); // 1 ticked
    const refreshed = listing('3,12', 3, 12, 1, 7);
    // Before this call the choice is 3, 5, 1. The stored string still names 12, but it counts for
    // the first listing alone, so 12 stays unticked; 5 is no longer listed and drops out.
    ticked.onListing('3,12', refreshed);
    expect(numbersOf(ticked)).toEqual([3, 1]);
    // The kept book must be the new listing's object: a tap on the refreshed card would otherwise
    // add it a second time.
    expect(ticked.current()[0]).toBe(refreshed[0]?.data);
    expect(flags(ticked, refreshed)).toEqual([true, false, true, false]);
  });

  it('unticks a stored tick on the first tap and adds it again, once, on the second', () => {
    const ticked = new TickedBooks();
    const first = listing('3', 3, 4);
    ticked.onListing('3', first);
    const stored = at(first, 0);
    ticked.toggle(stored);
    expect([numbersOf(ticked), flags(ticked, [stored])]).toEqual([[], [false]]);
    ticked.toggle(at(first, 1));
    ticked.toggle(stored);
    expect([numbersOf(ticked), flags(ticked, [stored])]).toEqual([[4, 3], [true]]);
    // The frozen entries keep the mark they arrived with.
    expect(stored.isSelected).toBe(true);
  });
});
