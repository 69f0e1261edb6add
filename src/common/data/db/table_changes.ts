type TableListener = (table: string) => void;

/** Broadcasts the names of tables that a write changed. */
export class TableChanges {
  private readonly listeners = new Set<TableListener>();

  notify(table: string): void {
    for (const listener of [...this.listeners]) listener(table);
  }

  listen(listener: TableListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
