import type { TableChange } from './messages';
import { mergeTableChange } from './table_change';

/**
 * The tables that committed transactions changed, collected from the connection's hooks: a
 * change counts once its transaction commits, and a rollback drops it.
 */
export class CommittedChanges {
  private pending = new Map<string, TableChange>();
  private readonly committed = new Map<string, TableChange>();

  /** A row of the table changed; `updatedRow` when it was updated in place. */
  rowChanged(table: string, updatedRow: number | undefined): void {
    const earlier = this.pending.get(table);
    if (earlier && !earlier.updatedRows) return;
    this.pending.set(
      table,
      mergeTableChange(earlier, updatedRow === undefined ? { table } : { table, updatedRows: [updatedRow] }),
    );
  }

  committing(): void {
    for (const change of this.pending.values()) {
      this.committed.set(change.table, mergeTableChange(this.committed.get(change.table), change));
    }
    this.pending = new Map();
  }

  rolledBack(): void {
    this.pending = new Map();
  }

  /**
   * What committed since the last call. Outside a transaction nothing pending will commit any more:
   * a failed statement's rows are dropped.
   */
  take(inTransaction: boolean): TableChange[] {
    if (!inTransaction) this.pending = new Map();
    const changes = [...this.committed.values()];
    this.committed.clear();
    return changes;
  }
}
