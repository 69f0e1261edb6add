/** Calls back before the next repaint with the frame's time; returns the cancel. */
export function nextFrame(callback: (time: number) => void): () => void {
  const handle = requestAnimationFrame(callback);
  return () => cancelAnimationFrame(handle);
}

/** The clock that frame times are measured on, in milliseconds. */
export function frameClock(): number {
  return performance.now();
}
