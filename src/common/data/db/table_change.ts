import type { TableChange } from './messages';

/** Past this many updated rows a table is read again whole rather than row by row. */
export const FEW_UPDATED_ROWS = 64;

/** One change that stands for both: their updated rows together while they stay few. */
export function mergeTableChange(earlier: TableChange | undefined, later: TableChange): TableChange {
  if (!earlier) return later;
  if (!earlier.updatedRows || !later.updatedRows) return { table: later.table };
  const rows = new Set([...earlier.updatedRows, ...later.updatedRows]);
  return rows.size > FEW_UPDATED_ROWS
    ? { table: later.table }
    : { table: later.table, updatedRows: [...rows] };
}
