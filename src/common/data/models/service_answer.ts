import { nextTask } from '../../platform/timers';
import type { ApiResponse } from '../../utils/api_util';
import { readDataObjects, type JsonObject } from './json_fields';

// Records read between two yields: a catalogue of 10,000 songs never holds the main thread long.
const RECORDS_PER_SLICE = 1_000;

export type ServiceAnswer<T> =
  Readonly<{ kind: 'records'; records: readonly T[] }> | Readonly<{ kind: 'failure'; code: string }>;

/**
 * Reads a catalogue answer: a 200 answer's "data" list through the record's reader, or any other
 * status as a failure carrying the status as decimal text. Throws on a malformed 200 body.
 */
export async function decodeServiceAnswer<T>(
  response: ApiResponse,
  fromJson: (json: JsonObject) => T,
): Promise<ServiceAnswer<T>> {
  if (response.statusCode !== 200) return { kind: 'failure', code: String(response.statusCode) };
  const objects = readDataObjects(response.body);
  const records: T[] = [];
  for (let start = 0; start < objects.length; start += RECORDS_PER_SLICE) {
    await nextTask();
    for (const json of objects.slice(start, start + RECORDS_PER_SLICE)) records.push(fromJson(json));
  }
  return { kind: 'records', records };
}
