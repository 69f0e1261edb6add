import type { TableChanges } from './table_changes';

export interface StreamListener<T> {
  readonly onData: (value: T) => void;
  readonly onError: (error: unknown) => void;
}

type Results<T extends Record<string, QueryStream<unknown>>> = {
  [K in keyof T]: T[K] extends QueryStream<infer R> ? R : never;
};

/** A query that runs when first listened to and again whenever one of its tables changes. */
export class QueryStream<T> {
  constructor(
    private readonly changes: TableChanges,
    private readonly tables: readonly string[],
    private readonly run: () => Promise<T>,
  ) {}

  /**
   * One stream of several queries over the same change notices: after a change of any of their
   * tables all of them run again, and their results arrive together.
   */
  static combine<S extends Record<string, QueryStream<unknown>>>(streams: S): QueryStream<Results<S>> {
    const parts = Object.entries(streams);
    const changes = parts[0]?.[1].changes;
    if (!changes || parts.some(([, stream]) => stream.changes !== changes)) {
      throw new Error('Only streams of one database combine');
    }
    const tables = [...new Set(parts.flatMap(([, stream]) => stream.tables))];
    return new QueryStream(changes, tables, async () => {
      const values = await Promise.all(parts.map(([, stream]) => stream.run()));
      return Object.fromEntries(parts.map(([name], i) => [name, values[i]])) as Results<S>;
    });
  }

  /** Hears every result; with `changesOnly` the query waits for the first change before it runs. */
  listen({ onData, onError }: StreamListener<T>, { changesOnly = false } = {}): () => void {
    let active = true;
    const runOnce = (): void => {
      this.run().then(
        (value) => active && onData(value),
        (error: unknown) => active && onError(error),
      );
    };
    const stopListening = this.changes.listen((table) => {
      if (this.tables.includes(table)) runOnce();
    });
    if (!changesOnly) runOnce();
    return () => {
      active = false;
      stopListening();
    };
  }

  /** The first result, after which the stream is cancelled. */
  first(): Promise<T> {
    return new Promise((resolve, reject) => {
      const cancel = this.listen({
        onData: (value) => {
          cancel();
          resolve(value);
        },
        onError: (error) => {
          cancel();
          reject(error instanceof Error ? error : new Error(String(error)));
        },
      });
    });
  }
}
