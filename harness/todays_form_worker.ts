import type { SongExt } from '../src/common/data/models/songext';
import { literalFilterSongsByQuery } from '../test/support/literal_song_search';

// Runs the first algorithm off the page, so that a query it cannot finish can be stopped.
self.onmessage = (event: MessageEvent<{ query: string; songs: SongExt[] }>) => {
  const start = performance.now();
  const matches = literalFilterSongsByQuery(event.data.query, event.data.songs).length;
  self.postMessage({ ms: performance.now() - start, matches });
};
