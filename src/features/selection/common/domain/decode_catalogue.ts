import { readDataObjects } from '../../../../common/data/models/json_fields';

/** The failure code of an answer whose body could not be read. */
export const UNREADABLE_ANSWER = '100';

/** The failure code of a request that could not be carried out on the device. */
export const SUBMIT_FAILED = '1000';

/** Decodes the "data" list of a 200 answer with the record's reader; throws on a malformed body. */
export function decodeRecords<T>(
  body: string,
  fromJson: (json: Readonly<Record<string, unknown>>) => T,
): T[] {
  return readDataObjects(body).map((json) => fromJson(json));
}
