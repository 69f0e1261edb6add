import { readDataObjects } from '../../../../common/data/models/json_fields';
import { nextTask } from '../../../../common/platform/timers';

/** The failure code of an answer whose body could not be read. */
export const UNREADABLE_ANSWER = '100';

/** The failure code of a request that could not be carried out on the device. */
export const SUBMIT_FAILED = '1000';

// Records read between two yields: a catalogue of 10,000 songs never holds the main thread long.
const RECORDS_PER_SLICE = 1_000;

/** Decodes the "data" list of a 200 answer with the record's reader; throws on a malformed body. */
export async function decodeRecords<T>(
  body: string,
  fromJson: (json: Readonly<Record<string, unknown>>) => T,
): Promise<T[]> {
  const objects = readDataObjects(body);
  const records: T[] = [];
  for (let start = 0; start < objects.length; start += RECORDS_PER_SLICE) {
    await nextTask();
    for (const json of objects.slice(start, start + RECORDS_PER_SLICE)) records.push(fromJson(json));
  }
  return records;
}
