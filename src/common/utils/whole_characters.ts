/** The text's first `length` code units, one fewer where the cut would split a character made of two. */
export function cutWholeCharacters(text: string, length: number): string {
  if (text.length <= length) return text;
  const end = /[\uD800-\uDBFF]/.test(text.charAt(length - 1)) ? length - 1 : length;
  return text.slice(0, end);
}
