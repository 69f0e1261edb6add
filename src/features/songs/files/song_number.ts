// Longer digit runs are no book's numbering, and would lose precision as numbers.
const SONG_NUMBER = /^\d{1,9}$/;

/** A song's number in its book: a whole number of at least 1, written in digits alone. */
export function songNumberFrom(text: string): number | undefined {
  const trimmed = text.trim();
  if (!SONG_NUMBER.test(trimmed)) return undefined;
  const number = Number(trimmed);
  return number >= 1 ? number : undefined;
}
