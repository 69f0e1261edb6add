/**
 * The largest size from `smallest` up to `largest` at which `fits` holds, to within `precision`;
 * `smallest` when even that does not fit. `fits` must hold for every size below one that fits.
 */
export function fitTextSize(
  fits: (size: number) => boolean,
  largest: number,
  { smallest = 1, precision = 0.5 }: { smallest?: number; precision?: number } = {},
): number {
  if (fits(largest)) return largest;
  let low = smallest;
  let high = largest;
  while (high - low > precision) {
    const middle = (low + high) / 2;
    if (fits(middle)) low = middle;
    else high = middle;
  }
  return low;
}
