import type { StreamListener } from '../data/db/query_stream';
import type { SongRow } from '../data/models/song_row';

/** The songs presented lately and the queries searched lately. */
export abstract class RecentsRepository {
  /** Stored songs presented lately, the latest first, each once. */
  abstract fetchRecents(): Promise<SongRow[]>;
  /** Tells the listener the recent songs now and after every change; answers how to stop. */
  abstract watchRecents(listener: StreamListener<SongRow[]>): () => void;
  /** Records the song (by its song id) as presented now. */
  abstract saveHistory(songId: number): Promise<void>;
  /** The latest queries first, each once. */
  abstract fetchSearches(): Promise<string[]>;
  abstract watchSearches(listener: StreamListener<string[]>): () => void;
  /** Records a query; blanks around it are dropped and an empty one is not kept. */
  abstract saveSearch(query: string): Promise<void>;
}
