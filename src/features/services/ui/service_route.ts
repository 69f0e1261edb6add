/** The service row id a route was pushed with; NaN when it names none. */
export function serviceRid(argument: unknown): number {
  if (typeof argument === 'object' && argument !== null) {
    const { rid } = argument as { rid?: unknown };
    if (typeof rid === 'number' && Number.isInteger(rid)) return rid;
  }
  return Number.NaN;
}

/** The query of a shared service link a route was pushed with; empty when there is none. */
export function sharedQuery(argument: unknown): string {
  if (typeof argument === 'object' && argument !== null) {
    const { query } = argument as { query?: unknown };
    if (typeof query === 'string') return query;
  }
  return '';
}
