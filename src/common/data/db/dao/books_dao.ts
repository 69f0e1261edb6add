/*
 * Reads, watches and writes the `books` table; a committed write reaches the watching streams
 * through the shared context's change notices, and they run the same fetch again.
 */
import { BookFields, type Book } from '../../models/book';
import { QueryStream } from '../query_stream';
import { bookFromRow, bookToRow } from '../row_mapping';
import type { DaoContext } from './dao_context';
import { insertOrReplace } from './insert_statement';

export class BooksDao {
  constructor(private readonly context: DaoContext) {}

  /**
   * The query sets no order, so callers must not rely on one.
   */
  async fetchBooks(): Promise<Book[]> {
    return (await this.context.client.query('SELECT * FROM books')).map(bookFromRow);
  }

  watchBooks(): QueryStream<Book[]> {
    return new QueryStream(this.context.changes, ['books'], () => this.fetchBooks());
  }

  /**
   * `bookToRow` must give its values in the order of `BookFields`, which numbers the placeholders.
   */
  insertBook(book: Book): Promise<void> {
    return this.context.write(insertOrReplace('books', BookFields), bookToRow(book));
  }

  deleteAllBooks(): Promise<void> {
    return this.context.write('DELETE FROM books');
  }
}
