import { useEffect, useState } from 'react';
import type { StreamListener } from '../../common/data/db/query_stream';
import { logger } from '../../common/utils/logger';

/**
 * What a stored list holds now, read again after every committed write to its tables; undefined
 * until the first read. A failed read is logged and the list shown so far stays.
 */
export function useWatchedList<T>(
  watch: (listener: StreamListener<readonly T[]>) => () => void,
): readonly T[] | undefined {
  const [items, setItems] = useState<readonly T[] | undefined>(undefined);
  useEffect(
    () =>
      watch({
        onData: setItems,
        onError: (error) => logger(`Unable to: ${String(error)}`),
      }),
    [watch],
  );
  return items;
}
