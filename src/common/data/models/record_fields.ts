/** The JSON and column type of one record field; booleans are stored as 1 and 0. */
export type FieldKind = 'int' | 'text' | 'bool';

/** A record's fields in their JSON and column order, each with its kind. */
export type FieldTable = Readonly<Record<string, FieldKind>>;

type ValueOf<K extends FieldKind> = K extends 'int' ? number : K extends 'text' ? string : boolean;

/** A record of the table in which every field may be absent. */
export type RecordOf<T extends FieldTable> = { readonly [K in keyof T]?: ValueOf<T[K]> };

/** A record of the table in which every field is present. */
export type FullRecordOf<T extends FieldTable> = { readonly [K in keyof T]: ValueOf<T[K]> };

/** The field names in table order. */
export function fieldNames<T extends FieldTable>(table: T): (keyof T & string)[] {
  return Object.keys(table);
}

/** The table without the named fields, in the same order. */
export function withoutFields<T extends FieldTable, K extends keyof T & string>(
  table: T,
  omitted: readonly K[],
): Omit<T, K> {
  return Object.fromEntries(
    Object.entries(table).filter(([name]) => !(omitted as readonly string[]).includes(name)),
  ) as Omit<T, K>;
}

/** Drops the absent fields, so a record holds only what was there. */
export function omitAbsent<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

/** The named fields that are absent from the record. */
export function missingFields<T extends object>(
  record: T,
  required: readonly (keyof T & string)[],
): string[] {
  return required.filter((key) => record[key] === undefined);
}
