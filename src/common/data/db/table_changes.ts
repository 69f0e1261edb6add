import type { TableChange } from './messages';
import { mergeTableChange } from './table_change';

/** The changes of one burst, by table. */
export type ChangeSet = ReadonlyMap<string, TableChange>;

type ChangeListener = (changes: ChangeSet) => void;

/** Both bursts as one: undefined stands for a whole read, which covers any change. */
export function mergeChangeSets(
  earlier: ChangeSet | undefined,
  later: ChangeSet | undefined,
): ChangeSet | undefined {
  if (!earlier || !later) return undefined;
  const merged = new Map(earlier);
  for (const change of later.values())
    merged.set(change.table, mergeTableChange(merged.get(change.table), change));
  return merged;
}

/**
 * Tells listeners which tables committed writes changed. The notices of one task arrive together,
 * a microtask later, so a listener hears a burst once.
 */
export class TableChanges {
  private readonly listeners = new Set<ChangeListener>();
  private burst: Map<string, TableChange> | undefined;

  notify(changes: readonly TableChange[]): void {
    if (changes.length === 0) return;
    let burst = this.burst;
    if (!burst) {
      const started = new Map<string, TableChange>();
      burst = this.burst = started;
      queueMicrotask(() => {
        this.burst = undefined;
        for (const listener of [...this.listeners]) listener(started);
      });
    }
    for (const change of changes) burst.set(change.table, mergeTableChange(burst.get(change.table), change));
  }

  listen(listener: ChangeListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
