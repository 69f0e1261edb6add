import type { Book } from '../../common/data/models/book';
import { ObservableValue } from '../../common/observable/observable_value';

const asked = new ObservableValue<number | undefined>(undefined);

/** Where home's stored books are read, and told when they change. */
export interface BookSource {
  current(): readonly Book[];
  subscribe(listener: () => void): () => void;
}

/** A book another screen asks home to list when it shows again, such as "My Songs" after an import. */
export function askToShowBook(bookNo: number): void {
  asked.set(bookNo);
}

/**
 * Lists the asked book, once, as soon as home holds it: a book that has just got its first songs
 * is there once the stored songs have been read again. Answers the function that stops.
 */
export function followShownBookRequests(books: BookSource, show: (book: Book) => void): () => void {
  const showAsked = (): void => {
    const bookNo = asked.current();
    if (bookNo === undefined) return;
    const book = books.current().find((stored) => stored.bookNo === bookNo);
    if (!book) return;
    asked.set(undefined);
    show(book);
  };
  const stops = [asked.subscribe(showAsked), books.subscribe(showAsked)];
  showAsked();
  return () => {
    for (const stop of stops) stop();
  };
}
