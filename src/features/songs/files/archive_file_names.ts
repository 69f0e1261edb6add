const MAX_STEM_LENGTH = 80;
// The stem is made from a title's start alone, so a hostile long title costs no more than a short one.
const READ_TITLE_LENGTH = 1_024;
const EXTENSION = '.xml';
// Control characters, halves of characters, and what file systems reserve: separators, wildcards,
// redirections, quotes.
const UNSAFE = /[\p{Cc}\p{Cs}/\\:*?"<>|]+/gu;
const DOTS = /\.{2,}/g;
const SPACES = /\s+/g;
const EDGE_CHARACTERS = new Set([' ', '.']);
// Windows keeps these names for devices, whatever extension follows.
const DEVICE_NAME = /^(?:con|prn|aux|nul|com\d|lpt\d)$/i;
const FALLBACK = 'song';

// Trimmed by hand: a pattern anchored at the end would try again from every space of a long run.
function withoutEdges(text: string): string {
  let start = 0;
  let end = text.length;
  while (start < end && EDGE_CHARACTERS.has(text.charAt(start))) start++;
  while (end > start && EDGE_CHARACTERS.has(text.charAt(end - 1))) end--;
  return text.slice(start, end);
}

/** A title as a file name's stem: nothing that could leave the folder or trouble a file system. */
export function safeFileStem(title: string): string {
  const start = title.slice(0, READ_TITLE_LENGTH);
  const cleaned = withoutEdges(start.replace(UNSAFE, ' ').replace(DOTS, '.').replace(SPACES, ' '));
  // Cut by code points, so that no character is split in half.
  const bounded = withoutEdges(Array.from(cleaned).slice(0, MAX_STEM_LENGTH).join(''));
  if (bounded === '') return FALLBACK;
  return DEVICE_NAME.test(bounded) ? `${bounded}_` : bounded;
}

/** Names for the files of one archive, each different from the others even where case is ignored. */
export class ArchiveFileNames {
  private readonly taken = new Set<string>();
  private readonly nextCopy = new Map<string, number>();

  /** A new name from the song's number and title; a repeated one gets a counter after its stem. */
  nameFor(song: { readonly title: string; readonly songNo: number | undefined }): string {
    const stem = safeFileStem(song.songNo === undefined ? song.title : `${song.songNo} ${song.title}`);
    const key = stem.toLowerCase();
    let name = `${stem}${EXTENSION}`;
    let copy = this.nextCopy.get(key) ?? 2;
    while (this.taken.has(name.toLowerCase())) name = `${stem} (${copy++})${EXTENSION}`;
    this.nextCopy.set(key, copy);
    this.taken.add(name.toLowerCase());
    return name;
  }
}
