import type { SqlValue } from '../messages';
import type { SqlSession } from '../sql_client';
import type { TableChanges } from '../table_changes';

/** What a data-access object shares with the others: the connection and the change notices. */
export class DaoContext {
  constructor(
    readonly client: SqlSession,
    readonly changes: TableChanges,
  ) {}

  /** Runs a write; the worker tells the streams of its tables once it has committed. */
  async write(sql: string, args: readonly SqlValue[] = []): Promise<void> {
    await this.client.execute(sql, args);
  }
}
