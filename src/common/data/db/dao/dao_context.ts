import type { SqlValue } from '../messages';
import type { SqlSession } from '../sql_client';
import type { TableChanges } from '../table_changes';

/** What a data-access object shares with the others: the connection and the change notices. */
export class DaoContext {
  constructor(
    readonly client: SqlSession,
    readonly changes: TableChanges,
  ) {}

  /** Runs a write and tells open streams of the table when it changed rows. */
  async write(table: string, sql: string, args: readonly SqlValue[] = []): Promise<void> {
    const changed = await this.client.execute(sql, args);
    if (changed > 0) this.changes.notify(table);
  }
}
