/** The share `part / whole` as a whole percentage, cut toward zero (division first, in doubles). */
export function wholePercent(part: number, whole: number): number {
  return Math.trunc((part / whole) * 100);
}
