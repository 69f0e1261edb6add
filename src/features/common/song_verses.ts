/** Whether the song text has a chorus as its second block, as the slides take it. */
export function hasChorus(content: string): boolean {
  return content.includes('CHORUS') && content.split('##').length >= 2;
}

/** The numbers the song's verse slides carry: the chorus block is not counted. */
export function verseNumbers(content: string): number[] {
  const blocks = content.split('##').length;
  const count = hasChorus(content) ? blocks - 1 : blocks;
  return Array.from({ length: count }, (_, index) => index + 1);
}
