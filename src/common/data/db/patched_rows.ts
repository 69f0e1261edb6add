import { dequal } from 'dequal';

/**
 * The rows with the fresh copies of some of them put in their places; a copy equal to its row
 * keeps the row, and when every copy does the very same array is answered. Undefined when a row
 * asked for is missing on either side or its copy would move (`samePlace` false).
 */
export function patchedRows<R extends { readonly rid: number }>(
  current: R[],
  fresh: readonly R[],
  rids: readonly number[],
  samePlace: (before: R, after: R) => boolean,
): R[] | undefined {
  if (fresh.length !== new Set(rids).size) return undefined;
  const copies = new Map(fresh.map((row) => [row.rid, row]));
  let patched: R[] | undefined;
  let found = 0;
  current.forEach((row, index) => {
    const copy = copies.get(row.rid);
    if (!copy) return;
    found++;
    if (!samePlace(row, copy)) found = Number.NaN;
    else if (!dequal(row, copy)) (patched ??= [...current])[index] = copy;
  });
  if (found !== copies.size) return undefined;
  return patched ?? current;
}
