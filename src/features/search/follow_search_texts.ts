import { openSearchFeed, startSearchWorker } from '../../common/platform/search_worker_host';
import type { DatabaseRepository } from '../../common/repository/database_repository';
import { reportCaughtError } from '../../common/utils/report_caught_error';
import { SearchClient, type SearchTexts, type SearchWorkerPort } from './search_client';

/** The search worker as its starter hands it over. */
export type StartedSearchWorker = SearchWorkerPort & { terminate(): void };

/**
 * Starts the search worker and has the database send it the stored songs' texts, again after
 * every write that may change a text (a like changes none); hands on each preparation's texts.
 * Answers how to stop.
 */
export function followSearchTexts(
  database: DatabaseRepository,
  onPrepared: (texts: SearchTexts) => void,
  start: () => StartedSearchWorker = startSearchWorker,
): () => void {
  const worker = start();
  const feed = openSearchFeed();
  worker.postMessage({ kind: 'attachFeed', port: feed.search }, [feed.search]);
  new SearchClient(worker, onPrepared, (message) => reportCaughtError(new Error(message)));
  let stopped = false;
  let stopFeeding = (): void => undefined;
  database.attachSearch(feed.database).then(() => {
    if (stopped) return;
    stopFeeding = database.feedSearchTexts().listen({ onData: () => undefined, onError: reportCaughtError });
  }, reportCaughtError);
  return () => {
    stopped = true;
    stopFeeding();
    worker.terminate();
  };
}
