/** The number of grid columns for a width: the whole number nearest to width / 450, a half going up. */
export function gridColumns(width: number): number {
  return Math.max(1, Math.round(width / 450));
}
