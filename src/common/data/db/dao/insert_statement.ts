import { fieldNames, type FieldTable } from '../../models/record_fields';

/** The insert-or-replace of these columns of the table, bound in that order. */
export function insertOrReplaceInto(tableName: string, columns: readonly string[]): string {
  const placeholders = columns.map((_, index) => `?${index + 1}`);
  return `INSERT OR REPLACE INTO ${tableName} (${columns.join(', ')}) VALUES (${placeholders.join(', ')})`;
}

/** The insert-or-replace of every column of the record's field table, in table order. */
export function insertOrReplace(tableName: 'books' | 'songs', fields: FieldTable): string {
  return insertOrReplaceInto(tableName, fieldNames(fields));
}
