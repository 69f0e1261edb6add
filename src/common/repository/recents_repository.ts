import type { SongExt } from '../data/models/songext';

/** The songs presented lately and the queries searched lately. */
export abstract class RecentsRepository {
  /** Stored songs presented lately, the latest first, each once. */
  abstract fetchRecents(): Promise<SongExt[]>;
  /** Records the song (by its song id) as presented now. */
  abstract saveHistory(songId: number): Promise<void>;
  /** The latest queries first, each once. */
  abstract fetchSearches(): Promise<string[]>;
  /** Records a query; blanks around it are dropped and an empty one is not kept. */
  abstract saveSearch(query: string): Promise<void>;
}
