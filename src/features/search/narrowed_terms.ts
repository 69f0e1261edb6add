/**
 * Whether every text holding the `after` terms in order also holds the `before` terms in order:
 * the terms before the last are the same, the last one has only grown at its end, and any further
 * terms come after it. Then the songs that match `after` are among those that matched `before`.
 */
export function narrowsTerms(before: readonly string[], after: readonly string[]): boolean {
  if (before.length === 0 || after.length < before.length) return false;
  const last = before.length - 1;
  for (let index = 0; index < last; index++) if (before[index] !== after[index]) return false;
  return (after[last] as string).startsWith(before[last] as string);
}
