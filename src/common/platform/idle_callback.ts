/**
 * Runs the work once the browser is idle, or after at most `within` milliseconds (soon, where it
 * cannot tell); cancel with the result.
 */
export function whenIdle(work: () => void, within = 2000): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(work, { timeout: within });
    return () => window.cancelIdleCallback(handle);
  }
  const handle = window.setTimeout(work, 1);
  return () => window.clearTimeout(handle);
}
