import type { SqlSession } from '../sql_client';

/** A table of recent things: one row per value, the newest with the highest row id. */
interface LatestRowsTable {
  readonly table: 'histories' | 'searches';
  readonly column: 'song' | 'title';
  /** How many of the newest rows are kept. */
  readonly kept: number;
}

/** Records the value as the table's latest row, once, and keeps only the newest rows. */
export async function recordLatest(
  client: SqlSession,
  { table, column, kept }: LatestRowsTable,
  value: string | number,
  created: string,
): Promise<void> {
  await client.execute(`DELETE FROM ${table} WHERE ${column} = ?1`, [value]);
  await client.execute(`INSERT INTO ${table} (${column}, created) VALUES (?1, ?2)`, [value, created]);
  await client.execute(
    `DELETE FROM ${table} WHERE rid NOT IN (SELECT rid FROM ${table} ORDER BY rid DESC LIMIT ?1)`,
    [kept],
  );
}
