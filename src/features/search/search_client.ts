import type { FoundRows, SearchAnswer, SearchRequest } from './search_messages';

/** The parts of the search worker the client uses. */
export interface SearchWorkerPort {
  postMessage(request: SearchRequest, transfer: Transferable[]): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<SearchAnswer>) => void): void;
}

/** Texts the search worker has prepared, which queries are asked of. */
export interface SearchTexts {
  /**
   * Asks for a lower-cased query's rows: its first rows, then, unless they are all, its whole
   * result. A newer query stops this one; answers how to stop listening.
   */
  search(query: string, firstRows: number, onRows: (rows: FoundRows) => void): () => void;
}

/**
 * The page's side of the search worker: it learns of newly prepared texts and hands each query's
 * rows to the one who asked.
 */
export class SearchClient {
  private nextId = 1;
  private readonly waiting = new Map<number, (rows: FoundRows) => void>();

  constructor(
    private readonly worker: SearchWorkerPort,
    onPrepared: (texts: SearchTexts) => void,
    onFailure: (message: string) => void,
  ) {
    worker.addEventListener('message', ({ data: answer }) => {
      switch (answer.kind) {
        case 'prepared':
          onPrepared(this.textsOf(answer.texts));
          return;
        case 'found':
          this.waiting.get(answer.id)?.(answer);
          return;
        case 'failed':
          onFailure(answer.message);
          return;
      }
    });
  }

  private textsOf(prepared: number): SearchTexts {
    return {
      search: (query, firstRows, onRows) => {
        const id = this.nextId++;
        // Only the latest query is answered in full: the worker stops the others.
        this.waiting.clear();
        this.waiting.set(id, (rows) => {
          if (rows.texts === prepared) onRows(rows);
        });
        this.worker.postMessage({ kind: 'search', id, query, firstRows }, []);
        return () => this.waiting.delete(id);
      },
    };
  }
}
