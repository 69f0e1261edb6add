import { BookFields, type Book } from '../../models/book';
import { bookFromRow, bookToRow } from '../row_mapping';
import type { DaoContext } from './dao_context';
import { insertOrReplace } from './insert_statement';

export class BooksDao {
  constructor(private readonly context: DaoContext) {}

  async fetchBooks(): Promise<Book[]> {
    return (await this.context.client.query('SELECT * FROM books')).map(bookFromRow);
  }

  insertBook(book: Book): Promise<void> {
    return this.context.write('books', insertOrReplace('books', BookFields), bookToRow(book));
  }

  deleteAllBooks(): Promise<void> {
    return this.context.write('books', 'DELETE FROM books');
  }
}
