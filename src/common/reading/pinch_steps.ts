// Fingers drawn this much further apart (or closer) make one step of the reading size.
const STEP_RATIO = 1.25;

/** Turns the changing spread of two fingers into whole steps, one per STEP_RATIO of change. */
export class PinchSteps {
  private from: number | undefined;

  start(spread: number): void {
    this.from = spread > 0 ? spread : undefined;
  }

  end(): void {
    this.from = undefined;
  }

  get active(): boolean {
    return this.from !== undefined;
  }

  /** The step the spread now makes: 1 larger, -1 smaller, 0 none yet; a step restarts the count. */
  move(spread: number): number {
    if (this.from === undefined) return 0;
    const ratio = spread / this.from;
    const step = ratio >= STEP_RATIO ? 1 : ratio <= 1 / STEP_RATIO ? -1 : 0;
    if (step !== 0) this.from = spread;
    return step;
  }
}
