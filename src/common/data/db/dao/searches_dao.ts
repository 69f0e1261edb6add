import { QueryStream } from '../query_stream';
import type { DaoContext } from './dao_context';
import { recordLatest } from './latest_rows';

/** How many recent queries are kept and shown. */
export const MAX_SEARCHES = 10;
const SEARCHES = { table: 'searches', column: 'title', kept: MAX_SEARCHES } as const;

/** The queries the user searched with lately. */
export class SearchesDao {
  constructor(private readonly context: DaoContext) {}

  /** The latest queries first, each once. */
  watchSearches(): QueryStream<string[]> {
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
    await recordLatest(this.context.client, SEARCHES, query, now);
  }

  deleteAllSearches(): Promise<void> {
    return this.context.write('DELETE FROM searches');
  }
}
