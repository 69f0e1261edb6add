import type { ApiResponse } from '../../utils/api_util';
import { readDataObjects, type JsonObject } from './json_fields';

export type ServiceAnswer<T> =
  Readonly<{ kind: 'records'; records: readonly T[] }> | Readonly<{ kind: 'failure'; code: string }>;

/**
 * Reads a catalogue answer: a 200 answer's "data" list through the record's reader, or any other
 * status as a failure carrying the status as decimal text. Throws on a malformed 200 body.
 */
export function decodeServiceAnswer<T>(
  response: ApiResponse,
  fromJson: (json: JsonObject) => T,
): ServiceAnswer<T> {
  if (response.statusCode !== 200) return { kind: 'failure', code: String(response.statusCode) };
  return { kind: 'records', records: readDataObjects(response.body).map((json) => fromJson(json)) };
}
