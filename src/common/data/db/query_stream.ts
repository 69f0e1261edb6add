import type { TableChanges } from './table_changes';

export interface StreamListener<T> {
  readonly onData: (value: T) => void;
  readonly onError: (error: unknown) => void;
}

/** A query that runs when first listened to and again whenever one of its tables changes. */
export class QueryStream<T> {
  constructor(
    private readonly changes: TableChanges,
    private readonly tables: readonly string[],
    private readonly run: () => Promise<T>,
  ) {}

  listen({ onData, onError }: StreamListener<T>): () => void {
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
    runOnce();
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
