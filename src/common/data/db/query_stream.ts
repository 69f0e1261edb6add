import { mergeChangeSets, type ChangeSet, type TableChanges } from './table_changes';

export interface StreamListener<T> {
  readonly onData: (value: T) => void;
  readonly onError: (error: unknown) => void;
}

/** A live read: a result now, and a new one after each committed change of what it reads. */
export interface ResultStream<T> {
  /** Hears every new result; with `changesOnly` the read waits for the first change before it runs. */
  listen(listener: StreamListener<T>, options?: { changesOnly?: boolean }): () => void;
  /** The first result, after which the stream is cancelled. */
  first(): Promise<T>;
}

/**
 * Reads again only the rows of its table that a change updated in place. Answers the current value
 * itself when they read as before, or undefined when the whole read has to run.
 */
export interface RowPatch<T> {
  readonly table: string;
  /** Tables whose writes always mark the rows of `table` they change as updated in place. */
  readonly covered?: readonly string[];
  readonly apply: (current: T, rows: readonly number[]) => Promise<T | undefined>;
}

type Results<T extends Record<string, QueryStream<unknown>>> = {
  [K in keyof T]: T[K] extends QueryStream<infer R> ? R : never;
};

/** Reads the next value from the last one and the changes since (undefined: read it all). */
interface Reader<T> {
  // A method, so that a stream of a narrower value still counts as a stream of a wider one.
  next(current: T | undefined, changes: ChangeSet | undefined): Promise<T>;
}

/**
 * A query that runs when first listened to and again after each burst of committed changes of its
 * tables. One run is in flight at a time: the changes heard meanwhile make one more run after it.
 */
export class QueryStream<T> implements ResultStream<T> {
  private reader: Reader<T>;

  constructor(
    private readonly changes: TableChanges,
    private readonly tables: readonly string[],
    run: () => Promise<T>,
    patch?: RowPatch<T>,
  ) {
    this.reader = {
      next: async (current, changeSet) => {
        const rows =
          changeSet && patch ? this.updatedRowsOnly(changeSet, patch.table, patch.covered) : undefined;
        const patched = rows && current !== undefined ? await patch?.apply(current, rows) : undefined;
        return patched ?? run();
      },
    };
  }

  /**
   * One stream of several queries over the same change notices: after a change, the ones whose
   * tables it touched read again, and their results arrive together.
   */
  static combine<S extends Record<string, QueryStream<unknown>>>(streams: S): QueryStream<Results<S>> {
    const parts = Object.entries(streams);
    const changes = parts[0]?.[1].changes;
    if (!changes || parts.some(([, stream]) => stream.changes !== changes)) {
      throw new Error('Only streams of one database combine');
    }
    const tables = [...new Set(parts.flatMap(([, stream]) => stream.tables))];
    const read = async (before: Record<string, unknown> | undefined, changeSet: ChangeSet | undefined) => {
      const values = await Promise.all(
        parts.map(([name, stream]) =>
          before && changeSet && !stream.touchedBy(changeSet)
            ? before[name]
            : stream.reader.next(before?.[name], changeSet),
        ),
      );
      return Object.fromEntries(parts.map(([name], index) => [name, values[index]])) as Results<S>;
    };
    const combined = new QueryStream(changes, tables, () => read(undefined, undefined));
    combined.reader = {
      next: async (current, changeSet) => {
        const next = await read(current, changeSet);
        // Parts that read as before leave the whole as it was.
        return current && parts.every(([name]) => next[name] === current[name]) ? current : next;
      },
    };
    return combined;
  }

  /** The same stream with each result derived by a function. */
  map<U>(derive: (value: T) => U): ResultStream<U> {
    const listen: ResultStream<U>['listen'] = ({ onData, onError }, options) =>
      this.listen({ onData: (value) => onData(derive(value)), onError }, options);
    return { listen, first: () => firstOf(listen) };
  }

  listen({ onData, onError }: StreamListener<T>, { changesOnly = false } = {}): () => void {
    let active = true;
    let latest: { readonly value: T } | undefined;
    let running = false;
    // The changes heard while a run was in flight; no change set when one of them needs a whole read.
    let due: { readonly changes: ChangeSet | undefined } | undefined;

    const run = (changeSet: ChangeSet | undefined): void => {
      running = true;
      const base = latest;
      this.reader
        .next(base?.value, base ? changeSet : undefined)
        .then(
          (value) => {
            if (!active) return;
            latest = { value };
            // A patch that found its rows unchanged answers the very value it was given.
            if (!base || value !== base.value) onData(value);
          },
          (error: unknown) => active && onError(error),
        )
        .finally(() => {
          running = false;
          const next = due;
          due = undefined;
          if (active && next) run(next.changes);
        });
    };
    const ask = (changeSet: ChangeSet | undefined): void => {
      if (!running) run(changeSet);
      else due = { changes: due ? mergeChangeSets(due.changes, changeSet) : changeSet };
    };
    const stopListening = this.changes.listen((changeSet) => {
      if (this.touchedBy(changeSet)) ask(changeSet);
    });
    if (!changesOnly) ask(undefined);
    return () => {
      active = false;
      stopListening();
    };
  }

  first(): Promise<T> {
    return firstOf((listener) => this.listen(listener));
  }

  private touchedBy(changeSet: ChangeSet): boolean {
    return this.tables.some((table) => changeSet.has(table));
  }

  // The updated rows when the change touched no other table this stream reads, but those whose
  // writes mark the rows they change.
  private updatedRowsOnly(
    changeSet: ChangeSet,
    table: string,
    covered: readonly string[] = [],
  ): readonly number[] | undefined {
    const others = this.tables.filter((other) => other !== table && !covered.includes(other));
    if (others.some((other) => changeSet.has(other))) return undefined;
    return changeSet.get(table)?.updatedRows;
  }
}

function firstOf<T>(listen: (listener: StreamListener<T>) => () => void): Promise<T> {
  return new Promise((resolve, reject) => {
    const cancel = listen({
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
