import { PrefKeys } from '../utils/constants/pref_keys';
import type { DatabaseRepository } from './database_repository';
import type { PrefRepository } from './pref_repository';
import type { SongCatalogue } from './song_catalogue';

/** Rewrites the stored songs whose texts changed on the service; adds and removes nothing. */
export class SyncRepository {
  constructor(
    private readonly catalogue: SongCatalogue,
    private readonly prefs: PrefRepository,
    private readonly database: DatabaseRepository,
  ) {}

  /** True once any update was issued. Decoding and database errors reach the caller. */
  async syncData(): Promise<boolean> {
    const books = this.prefs.getPrefString(PrefKeys.selectedBooks);
    // The worker beside the database fetches, reads and compares the songs: neither the answer nor
    // the stored texts cross to the page, where reading them held up the first keys after a start.
    const answer = await this.database.downloadSongs({
      ...this.catalogue.songsDownload(books),
      partialSongs: true,
    });
    if (answer.kind === 'failure') return false;
    return this.database.syncDownload(answer.download);
  }
}
