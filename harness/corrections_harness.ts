import type { AppDatabase } from '../src/common/data/db/app_database';
import type { Correction, SongWords } from '../src/common/data/models/own_song';
import type { DatabaseRepositoryImpl } from '../src/common/repository/database_repository_impl';
import { OwnSongsRepositoryImpl } from '../src/common/repository/own_songs_repository_impl';
import { repository } from './harness';

/** The corrections' store over the harness's own open database. */
async function ownSongs(): Promise<OwnSongsRepositoryImpl> {
  const repo = (await repository()) as DatabaseRepositoryImpl;
  // The registered repository runs over the app's database itself, not over a transaction.
  return new OwnSongsRepositoryImpl(repo['database'] as AppDatabase);
}

const correctionsHarness = {
  /** Stores a correction of the downloaded song with that id, as the editor saves one. */
  async saveCorrection(songId: number, words: SongWords): Promise<void> {
    await (await ownSongs()).saveCorrection(songId, words);
  },

  async correction(songId: number): Promise<Correction | undefined> {
    return (await ownSongs()).fetchCorrection(songId);
  },
};

declare global {
  interface Window {
    hymnoraCorrections: typeof correctionsHarness;
  }
}

window.hymnoraCorrections = correctionsHarness;
