import type { SqlRow, SqlValue } from '../messages';
import type { SqlSession } from '../sql_client';
import { insertOrReplaceInto } from './insert_statement';

/** Puts a row read before back as it was, under its own row id; answers the rows changed. */
export function putBackRow(
  session: SqlSession,
  table: string,
  columns: readonly string[],
  row: SqlRow,
): Promise<number> {
  return session.execute(
    insertOrReplaceInto(table, columns),
    columns.map((column): SqlValue => row[column] ?? null),
  );
}
