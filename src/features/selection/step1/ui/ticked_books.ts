import type { Book } from '../../../../common/data/models/book';
import type { Selectable } from '../../../../common/data/models/selectable';
import { ObservableValue } from '../../../../common/observable/observable_value';

const keyOf = (book: Book): string => String(book.bookNo ?? '');

/**
 * The books ticked on the choice screen, in the order of ticking: the one truth of the choice.
 * The first listing starts it from the stored selection; a refreshed listing keeps exactly the
 * ticked books it still lists. A card is ticked when its book is here; the listing is never changed.
 */
export class TickedBooks {
  private readonly ticked = new ObservableValue<readonly Book[]>([]);
  private listed = false;
  readonly subscribe = this.ticked.subscribe;
  readonly current = this.ticked.current;

  /** Takes a new listing; `selectedBooksIds` is the stored selection it was marked from. */
  onListing(selectedBooksIds: string, listing: readonly Selectable<Book>[]): void {
    const keys = this.listed
      ? this.ticked.current().map(keyOf)
      : selectedBooksIds.split(',').filter((key) => key !== '');
    this.listed = true;
    const books: Book[] = [];
    for (const key of keys) {
      const entry = listing.find((item) => keyOf(item.data) === key && !books.includes(item.data));
      if (entry) books.push(entry.data);
    }
    this.ticked.set(books);
  }

  /** Ticks an unticked card and unticks a ticked one. */
  toggle(entry: Selectable<Book>): void {
    const books = this.ticked.current();
    this.ticked.set(
      books.includes(entry.data) ? books.filter((book) => book !== entry.data) : [...books, entry.data],
    );
  }
}
