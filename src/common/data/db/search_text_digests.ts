import type { SqlColumns } from './messages';

// FNV-1a over the text: a change of a song's words changes its digest but for one chance in 2^32.
function digestOf(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}

/** A digest of each song's search texts as they were last sent, by row id (the first column). */
export class SearchTextDigests {
  private digests = new Map<number, number>();

  /** Keeps the digests of every song sent; the songs not among them are gone. */
  remember(columns: SqlColumns): void {
    this.digests = new Map(this.read(columns));
  }

  /** Whether these songs' texts read as they were last sent, and no song is new. */
  unchanged(columns: SqlColumns): boolean {
    return this.read(columns).every(([rid, digest]) => this.digests.get(rid) === digest);
  }

  private read({ values }: SqlColumns): [number, number][] {
    const [rids = [], ...texts] = values;
    return rids.map((rid, row) => [
      Number(rid),
      digestOf(texts.map((column) => String(column[row])).join('\u0000')),
    ]);
  }
}
