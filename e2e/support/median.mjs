/** The middle value of the figures (the upper middle of an even count); 0 for none. */
export function median(values) {
  if (values.length === 0) return 0;
  return [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
}
