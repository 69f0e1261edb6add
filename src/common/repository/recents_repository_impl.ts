import type { SongDatabase } from '../data/db/app_database';
import type { SongExt } from '../data/models/songext';
import { dateNow } from '../utils/date_util';
import { RecentsRepository } from './recents_repository';

export class RecentsRepositoryImpl extends RecentsRepository {
  constructor(
    private readonly database: SongDatabase,
    private readonly now: () => string = dateNow,
  ) {
    super();
  }

  override fetchRecents(): Promise<SongExt[]> {
    return this.database.historiesDao.fetchRecents().first();
  }

  override saveHistory(songId: number): Promise<void> {
    return this.database.transaction(({ historiesDao }) => historiesDao.insertHistory(songId, this.now()));
  }

  override fetchSearches(): Promise<string[]> {
    return this.database.searchesDao.fetchSearches().first();
  }

  override async saveSearch(query: string): Promise<void> {
    const trimmed = query.trim();
    if (trimmed === '') return;
    await this.database.transaction(({ searchesDao }) => searchesDao.insertSearch(trimmed, this.now()));
  }
}
