/** Two taps on the same target within this time make a double tap. */
export const DOUBLE_TAP_MS = 300;

/**
 * Tells a double tap from single taps: each tap answers whether it completes a double tap with the
 * tap before it, on the same target (any value compared by identity) within the time.
 */
export class DoubleTapDetector {
  private last: { readonly time: number; readonly target: unknown } | undefined;

  constructor(private readonly withinMs = DOUBLE_TAP_MS) {}

  tap(time: number, target?: unknown): boolean {
    const previous = this.last;
    if (previous && previous.target === target && time - previous.time <= this.withinMs) {
      // A third tap starts afresh rather than making a second double tap.
      this.last = undefined;
      return true;
    }
    this.last = { time, target };
    return false;
  }
}
