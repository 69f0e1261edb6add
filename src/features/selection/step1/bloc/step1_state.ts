/*
 * The states of the book choice, told apart by kind and built frozen. A fetch leads from progress
 * to fetched or failure, a save from progress to saved or failure.
 */
import type { Book } from '../../../../common/data/models/book';
import type { Selectable } from '../../../../common/data/models/selectable';

export type Step1State =
  | Readonly<{ kind: 'initial' }>
  | Readonly<{ kind: 'progress' }>
  | Readonly<{
      kind: 'fetched';
      selectedBooksIds: string;
      books: readonly Book[];
      /**
       * The bloc builds this from books, one entry for each at the same index.
       */
      booksListing: readonly Selectable<Book>[];
    }>
  | Readonly<{ kind: 'saved'; selectedBooks: string }>
  | Readonly<{ kind: 'failure'; feedback: string }>;

export const Step1State = {
  initial: (): Step1State => Object.freeze({ kind: 'initial' }),
  progress: (): Step1State => Object.freeze({ kind: 'progress' }),
  // Copies both lists before freezing, so the caller's arrays stay changeable; the books inside
  // are not frozen here.
  fetched: (
    selectedBooksIds: string,
    books: readonly Book[],
    booksListing: readonly Selectable<Book>[],
  ): Step1State =>
    Object.freeze({
      kind: 'fetched',
      selectedBooksIds,
      books: Object.freeze([...books]),
      booksListing: Object.freeze([...booksListing]),
    }),
  saved: (selectedBooks: string): Step1State => Object.freeze({ kind: 'saved', selectedBooks }),
  failure: (feedback: string): Step1State => Object.freeze({ kind: 'failure', feedback }),
};
