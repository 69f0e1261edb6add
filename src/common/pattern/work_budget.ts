/**
 * The work a query may still do, in steps: a character read by the automaton, an instruction
 * followed while building its states or tracking its matches. The whole allowance bounds the
 * query; the slice bounds the work done between two points where its caller may stop for a while.
 */
export class WorkBudget {
  private left: number;
  private sliceLeft: number;

  constructor(
    total: number,
    private readonly slice = total,
  ) {
    this.left = total;
    this.sliceLeft = slice;
  }

  /** Takes the steps; answers whether work may go on within this slice. */
  take(steps: number): boolean {
    this.left -= steps;
    this.sliceLeft -= steps;
    return this.left > 0 && this.sliceLeft > 0;
  }

  /** Whether the whole allowance is spent: the query stops there. */
  get spent(): boolean {
    return this.left <= 0;
  }

  /** Whether this slice's allowance is spent: work goes on only after a new slice. */
  get sliceSpent(): boolean {
    return this.sliceLeft <= 0;
  }

  newSlice(): void {
    this.sliceLeft = this.slice;
  }
}
