import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * One function for the life of the view that always does what the latest render asked, so rows
 * given it are not drawn again when, say, the query it saves changes with each keystroke.
 */
export function useLatestAction<Args extends unknown[]>(
  action: (...args: Args) => void,
): (...args: Args) => void {
  const latest = useRef(action);
  useLayoutEffect(() => {
    latest.current = action;
  });
  return useCallback((...args: Args) => latest.current(...args), []);
}
