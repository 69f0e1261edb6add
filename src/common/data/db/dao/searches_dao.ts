import { QueryStream } from '../query_stream';
import type { DaoContext } from './dao_context';

/** How many recent queries are kept and shown. */
export const MAX_SEARCHES = 10;

/** The queries the user searched with lately. */
export class SearchesDao {
  constructor(private readonly context: DaoContext) {}

  /** The latest queries first, each once. */
  fetchSearches(): QueryStream<string[]> {
    return new QueryStream(this.context.changes, ['searches'], async () =>
      (
        await this.context.client.query('SELECT title FROM searches ORDER BY rid DESC LIMIT ?1', [
          MAX_SEARCHES,
        ])
      ).map((row) => String(row.title ?? '')),
    );
  }

  /** Records the query as the latest and keeps the newest rows only. */
  async insertSearch(query: string, now: string): Promise<void> {
    await this.context.client.execute('DELETE FROM searches WHERE title = ?1', [query]);
    await this.context.client.execute('INSERT INTO searches (title, created) VALUES (?1, ?2)', [query, now]);
    await this.context.client.execute(
      'DELETE FROM searches WHERE rid NOT IN (SELECT rid FROM searches ORDER BY rid DESC LIMIT ?1)',
      [MAX_SEARCHES],
    );
  }

  deleteAllSearches(): Promise<void> {
    return this.context.write('DELETE FROM searches');
  }
}
