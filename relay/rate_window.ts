import type { RelayClock } from './relay_clock';

/** Counts events per name in fixed windows of time; `allow` is false once a name used its share. */
export class RateWindow {
  private readonly windows = new Map<string, { start: number; count: number }>();

  constructor(
    private readonly limit: number,
    private readonly windowMs: number,
    private readonly clock: RelayClock,
  ) {}

  allow(name: string): boolean {
    const now = this.clock.now();
    const window = this.windows.get(name);
    if (!window || now - window.start >= this.windowMs) {
      this.windows.set(name, { start: now, count: 1 });
      return true;
    }
    window.count++;
    return window.count <= this.limit;
  }

  /** Lets go of the windows that are over, so names seen once do not stay. */
  sweep(): void {
    const now = this.clock.now();
    for (const [name, window] of this.windows) {
      if (now - window.start >= this.windowMs) this.windows.delete(name);
    }
  }
}
