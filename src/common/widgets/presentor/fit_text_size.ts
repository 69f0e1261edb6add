/**
 * The largest size from `smallest` up to `largest` at which `fits` holds, to within `precision`
 * or after `maxSteps` halvings, whichever comes first; `smallest` when even that does not fit.
 * `fits` must hold for every size below one that fits.
 */
export function fitTextSize(
  fits: (size: number) => boolean,
  largest: number,
  {
    smallest = 1,
    precision = 0.5,
    maxSteps = Infinity,
  }: { smallest?: number; precision?: number; maxSteps?: number } = {},
): number {
  if (fits(largest)) return largest;
  let low = smallest;
  let high = largest;
  for (let step = 0; step < maxSteps && high - low > precision; step++) {
    const middle = (low + high) / 2;
    if (fits(middle)) low = middle;
    else high = middle;
  }
  return low;
}
