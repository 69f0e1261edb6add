/*
 * Runs a `SearchEngine` in a worker: incoming messages go to it as requests, its answers are
 * posted back, and errors it passes on become 'failed' answers.
 */
import { taskPause } from '../../common/platform/timers';
import { SearchEngine } from './search_engine';
import type { SearchAnswer, SearchRequest } from './search_messages';

const post = (answer: SearchAnswer, transfer: Transferable[] = []): void =>
  self.postMessage(answer, { transfer });

const engine = new SearchEngine(post, taskPause, (error: unknown) =>
  post({ kind: 'failed', message: error instanceof Error ? error.message : String(error) }),
);

self.addEventListener('message', (event: MessageEvent<SearchRequest>) => engine.handle(event.data));
