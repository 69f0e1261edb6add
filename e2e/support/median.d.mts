/**
 * Leaves the given figures unsorted, as a copy is sorted.
 */
export function median(values: readonly number[]): number;
