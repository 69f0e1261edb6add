/*
 * Reads and records the songs presented and the queries searched. Each list has one watch query,
 * used for a single read through first() and for a subscription through listen(), so both see the
 * same rows in the same order. Saves run in a transaction and take their time from the injected
 * clock.
 */
import type { SongDatabase } from '../data/db/app_database';
import type { StreamListener } from '../data/db/query_stream';
import type { SongRow } from '../data/models/song_row';
import { dateNow } from '../utils/date_util';
import { RecentsRepository } from './recents_repository';

export class RecentsRepositoryImpl extends RecentsRepository {
  constructor(
    private readonly database: SongDatabase,
    private readonly now: () => string = dateNow,
  ) {
    super();
  }

  override fetchRecents(): Promise<SongRow[]> {
    return this.database.historiesDao.watchRecents().first();
  }

  override watchRecents(listener: StreamListener<SongRow[]>): () => void {
    return this.database.historiesDao.watchRecents().listen(listener);
  }

  override saveHistory(songId: number): Promise<void> {
    return this.database.transaction(({ historiesDao }) => historiesDao.insertHistory(songId, this.now()));
  }

  override fetchSearches(): Promise<string[]> {
    return this.database.searchesDao.watchSearches().first();
  }

  override watchSearches(listener: StreamListener<string[]>): () => void {
    return this.database.searchesDao.watchSearches().listen(listener);
  }

  override async saveSearch(query: string): Promise<void> {
    // Trimming comes before the check, so a query of blanks returns without opening a transaction,
    // and "  query 5 " is stored as "query 5".
    const trimmed = query.trim();
    if (trimmed === '') return;
    await this.database.transaction(({ searchesDao }) => searchesDao.insertSearch(trimmed, this.now()));
  }
}
