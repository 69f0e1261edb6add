const MAX_STEM_LENGTH = 80;
const EXTENSION = '.xml';
// Control characters and what file systems reserve: separators, wildcards, redirections, quotes.
const UNSAFE = /[\p{Cc}/\\:*?"<>|]+/gu;
const DOTS = /\.{2,}/g;
const SPACES = /\s+/g;
const EDGES = /^[\s.]+|[\s.]+$/g;
// Windows keeps these names for devices, whatever extension follows.
const DEVICE_NAME = /^(?:con|prn|aux|nul|com\d|lpt\d)$/i;
const FALLBACK = 'song';

/** A title as a file name's stem: nothing that could leave the folder or trouble a file system. */
export function safeFileStem(title: string): string {
  const cleaned = title.replace(UNSAFE, ' ').replace(DOTS, '.').replace(SPACES, ' ').replace(EDGES, '');
  // Cut by code points, so that no character is split in half.
  const bounded = Array.from(cleaned).slice(0, MAX_STEM_LENGTH).join('').replace(EDGES, '');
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
