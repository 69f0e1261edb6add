import {
  fieldNames,
  missingFields,
  omitAbsent,
  type FieldKind,
  type FieldTable,
  type RecordOf,
} from './record_fields';

export type JsonObject = Readonly<Record<string, unknown>>;

function typeError(key: string, expected: string, value: unknown): TypeError {
  const actual = Array.isArray(value) ? 'array' : typeof value;
  return new TypeError(`"${key}" must be ${expected}, got ${actual}: ${JSON.stringify(value)}`);
}

/** Any JSON number, its fraction dropped; missing or null gives undefined. */
export function readInt(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number') throw typeError(key, 'a number', value);
  return Math.trunc(value);
}

export function readText(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw typeError(key, 'a string', value);
  return value;
}

export function readBool(json: JsonObject, key: string): boolean | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw typeError(key, 'a boolean', value);
  return value;
}

const readers: Record<FieldKind, (json: JsonObject, key: string) => unknown> = {
  int: readInt,
  text: readText,
  bool: readBool,
};

/** The "data" array of a service answer, each element a JSON object. */
export function readDataObjects(body: string): JsonObject[] {
  const parsed: unknown = JSON.parse(body);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new TypeError('The answer is not a JSON object');
  }
  const data = (parsed as JsonObject).data;
  if (!Array.isArray(data)) throw new TypeError('The answer has no "data" list');
  return data.map((element: unknown, index) => {
    if (typeof element !== 'object' || element === null || Array.isArray(element)) {
      throw new TypeError(`Entry ${index} of "data" is not a JSON object`);
    }
    return element as JsonObject;
  });
}

/** Reads every field of the table by its kind; unknown keys are ignored. */
export function readJsonRecord<T extends FieldTable>(table: T, json: JsonObject): RecordOf<T> {
  const record: Record<string, unknown> = {};
  for (const [key, kind] of Object.entries(table)) record[key] = readers[kind](json, key);
  return omitAbsent(record) as RecordOf<T>;
}

/**
 * Reads a record of a service answer, which must hold the required fields: a record without them
 * is an invalid answer, never a row stored empty.
 */
export function readCompleteJsonRecord<T extends FieldTable>(
  table: T,
  required: readonly (keyof T & string)[],
  json: JsonObject,
): RecordOf<T> {
  const record = readJsonRecord(table, json);
  const missing = missingFields<RecordOf<T>>(record, required);
  if (missing.length > 0)
    throw new TypeError(`A record lacks ${missing.map((key) => `"${key}"`).join(', ')}`);
  return record;
}

/** The record as a JSON map with the table's keys in order, absent fields as null. */
export function writeJsonRecord<T extends FieldTable>(
  table: T,
  record: RecordOf<T>,
): Record<string, unknown> {
  return Object.fromEntries(fieldNames(table).map((key) => [key, record[key] ?? null]));
}
