import type { SongBlock, WrittenSong } from '../common/song_blocks';

/** A heading that marks the block under it as the chorus, in the languages our churches sing in. */
const CHORUS_HEADING = /^(?:chorus|refrain|kiitikio):?$/i;

export const isChorusHeading = (line: string): boolean => CHORUS_HEADING.test(line.trim());

/**
 * Gathers a song's lines into blocks. A block that opens with a chorus heading is the chorus and
 * loses the heading; a heading standing alone marks the block after it. Empty lines are never kept:
 * the stored form would read one as the end of its block.
 */
export class SongBlockCollector {
  private readonly blocks: SongBlock[] = [];
  private lines: string[] = [];
  private chorusPending = false;

  addLine(line: string): void {
    const trimmed = line.trim();
    if (trimmed !== '') this.lines.push(trimmed);
  }

  /** Ends the block, its chorus mark taken from a heading. */
  endParagraph(): void {
    const first = this.lines[0];
    if (first === undefined) return;
    if (isChorusHeading(first)) {
      this.lines.shift();
      if (this.lines.length === 0) {
        this.chorusPending = true;
        return;
      }
      this.endBlock(true);
      return;
    }
    this.endBlock(false);
  }

  /** Ends the block with the chorus mark its surroundings give it. */
  endBlock(chorus: boolean): void {
    if (this.lines.length === 0) return;
    this.blocks.push({ chorus: chorus || this.chorusPending, lines: this.lines });
    this.lines = [];
    this.chorusPending = false;
  }

  /** The blocks ended so far. */
  collected(): SongBlock[] {
    return [...this.blocks];
  }
}

/** The parts of a song a reader fills in as it meets them. */
export interface SongHeading {
  title: string;
  songNo: number | undefined;
  alias: string;
  songbook: string | undefined;
}

export const emptyHeading = (): SongHeading => ({
  title: '',
  songNo: undefined,
  alias: '',
  songbook: undefined,
});

/** The song, or nothing when the reader met no part of one (a separator at the end of a file). */
export function writtenSong(heading: SongHeading, blocks: readonly SongBlock[]): WrittenSong | undefined {
  const title = heading.title.trim();
  const alias = heading.alias.trim();
  if (title === '' && alias === '' && blocks.length === 0) return undefined;
  return { title, songNo: heading.songNo, alias, songbook: heading.songbook?.trim() || undefined, blocks };
}
