import type { Book } from '../../models/book';
import { bookFromRow, bookToRow } from '../row_mapping';
import type { DaoContext } from './dao_context';

export class BooksDao {
  constructor(private readonly context: DaoContext) {}

  async fetchBooks(): Promise<Book[]> {
    return (await this.context.client.query('SELECT * FROM books')).map(bookFromRow);
  }

  insertBook(book: Book): Promise<void> {
    return this.context.write(
      'books',
      'INSERT OR REPLACE INTO books (rid, bookId, title, subTitle, songs, position, bookNo, enabled, created, updated) ' +
        'VALUES (?1, ?2, ?3, ?4, ?5, ?6, ?7, ?8, ?9, ?10)',
      bookToRow(book),
    );
  }

  deleteAllBooks(): Promise<void> {
    return this.context.write('books', 'DELETE FROM books');
  }
}
