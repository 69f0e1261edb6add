/** Waits between tries: half a second, doubling, at most ten; `reset` after a success. */
export class Backoff {
  private tries = 0;

  constructor(
    private readonly firstMs = 500,
    private readonly longestMs = 10_000,
  ) {}

  next(): number {
    const wait = Math.min(this.longestMs, this.firstMs * 2 ** this.tries);
    this.tries++;
    return wait;
  }

  reset(): void {
    this.tries = 0;
  }
}
