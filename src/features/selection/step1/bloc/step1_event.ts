/*
 * The two requests the book choice bloc accepts, as frozen objects; submit copies the list, so
 * later changes to the caller's array do not reach the save.
 */
import type { Book } from '../../../../common/data/models/book';

export type Step1Event =
  | Readonly<{ kind: 'fetchBooks' }>
  | Readonly<{ kind: 'saveBooks'; selectedBooksIds: string; books: readonly Book[] }>;

export const Step1Event = {
  fetch: (): Step1Event => Object.freeze({ kind: 'fetchBooks' }),
  submit: (selectedBooksIds: string, books: readonly Book[]): Step1Event =>
    Object.freeze({ kind: 'saveBooks', selectedBooksIds, books: Object.freeze([...books]) }),
};
