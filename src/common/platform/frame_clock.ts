/** Calls back before the next repaint, with the frame's time; answers a cancel. */
export function onNextFrame(callback: (now: number) => void): () => void {
  const handle = requestAnimationFrame(callback);
  return () => cancelAnimationFrame(handle);
}

/** The clock that frame times are measured on, in milliseconds. */
export function now(): number {
  return performance.now();
}
