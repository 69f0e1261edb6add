/** A set of UTF-16 code units as sorted, disjoint, non-adjacent inclusive ranges [low, high, ...]. */
export type CharSet = readonly number[];

export const MAX_CODE_UNIT = 0xffff;

/** The smallest equal set: ranges sorted, overlapping or touching ones merged. */
export function normalizeSet(ranges: readonly number[]): CharSet {
  // Bounds are read two at a time, so an empty list gives the empty set and a last bound without a
  // partner is ignored.
  const pairs: [number, number][] = [];
  for (let index = 0; index + 1 < ranges.length; index += 2)
    pairs.push([ranges[index] ?? 0, ranges[index + 1] ?? 0]);
  pairs.sort((a, b) => a[0] - b[0]);
  const merged: number[] = [];
  for (const [low, high] of pairs) {
    const last = merged.length - 1;
    // Ranges that only touch merge too: [0x30, 0x34, 0x35, 0x39] becomes [0x30, 0x39]. The maximum
    // keeps a range lying inside the previous one from shortening it.
    if (last > 0 && low <= (merged[last] ?? 0) + 1) merged[last] = Math.max(merged[last] ?? 0, high);
    else merged.push(low, high);
  }
  return merged;
}

export const unionSets = (...sets: readonly CharSet[]): CharSet => normalizeSet(sets.flat());

/**
 * Collects the gaps between ranges, so the set must already be normalized. LINE_TERMINATORS gives
 * [0, 0x09, 0x0b, 0x0c, 0x0e, 0x2027, 0x202a, 0xffff]; the empty set gives the whole range.
 */
export function complementSet(set: CharSet): CharSet {
  const result: number[] = [];
  let next = 0;
  for (let index = 0; index < set.length; index += 2) {
    const low = set[index] ?? 0;
    if (low > next) result.push(next, low - 1);
    next = (set[index + 1] ?? 0) + 1;
  }
  if (next <= MAX_CODE_UNIT) result.push(next, MAX_CODE_UNIT);
  return result;
}

export const singleChar = (code: number): CharSet => [code, code];

export const DIGITS: CharSet = [0x30, 0x39];
export const WORD_CHARS: CharSet = [0x30, 0x39, 0x41, 0x5a, 0x5f, 0x5f, 0x61, 0x7a];
export const WHITE_SPACE: CharSet = normalizeSet([
  0x09, 0x0d, 0x20, 0x20, 0xa0, 0xa0, 0x1680, 0x1680, 0x2000, 0x200a, 0x2028, 0x2029, 0x202f, 0x202f, 0x205f,
  0x205f, 0x3000, 0x3000, 0xfeff, 0xfeff,
]);
export const LINE_TERMINATORS: CharSet = [0x0a, 0x0a, 0x0d, 0x0d, 0x2028, 0x2029];
export const ANY_BUT_LINE_TERMINATORS: CharSet = complementSet(LINE_TERMINATORS);

/**
 * Without the "u" flag an escape takes exactly four digits, hence the padding. Escaping each bound
 * also keeps "]", "^" and "-" from acting as class syntax.
 */
const hex = (code: number): string => `\\u${code.toString(16).padStart(4, '0')}`;

/** A browser pattern for one character of the set: a single class, which cannot backtrack. */
export function setPattern(set: CharSet, flags = ''): RegExp {
  const ranges: string[] = [];
  for (let index = 0; index < set.length; index += 2)
    ranges.push(`${hex(set[index] as number)}-${hex(set[index + 1] as number)}`);
  // An empty set becomes "[]", which matches no character.
  return new RegExp(`[${ranges.join('')}]`, flags);
}
