import { parseSongText } from '../../../common/data/models/song_markup';

const BLOCK_MARK = '##';
const LINE_MARK = '#';
const CHORUS_MARK = 'CHORUS#';
// The stored text keeps its lines apart with "#": one written in a line is kept as a look-alike.
const WRITTEN_LINE_MARK = '\uFF03';

/** One verse or chorus of a song, as its lines. */
export interface SongBlock {
  readonly chorus: boolean;
  readonly lines: readonly string[];
}

/** A song as it is written, read from a file or given to one. */
export interface WrittenSong {
  readonly title: string;
  /** Its number in its book, when it has one. */
  readonly songNo: number | undefined;
  /** Its first line or another name it is known by. */
  readonly alias: string;
  /** The name of the book it came from, when a file names one. */
  readonly songbook: string | undefined;
  readonly blocks: readonly SongBlock[];
}

/** A stored text as its blocks, in order, each chorus marked. */
export function blocksFromContent(content: string): SongBlock[] {
  return parseSongText(content)
    .blocks.filter((block) => block.trim() !== '')
    .map((block) => {
      const chorus = block.startsWith(CHORUS_MARK);
      const lines = (chorus ? block.slice(CHORUS_MARK.length) : block).split(LINE_MARK);
      return { chorus, lines };
    });
}

/**
 * The text to store for these blocks. A chorus is sung after each verse and the stored form names
 * it as the second block, so a song's first chorus moves there; lines and empty blocks are tidied.
 */
export function contentFromBlocks(blocks: readonly SongBlock[]): string {
  const kept = blocks
    .map((block) => ({ chorus: block.chorus, lines: tidyLines(block.lines) }))
    .filter((block) => block.lines.length > 0);
  const chorusAt = kept.findIndex((block) => block.chorus);
  const ordered = chorusAt > 1 || (chorusAt === 0 && kept.length > 1) ? withMoved(kept, chorusAt, 1) : kept;
  return ordered
    .map((block) => (block.chorus ? CHORUS_MARK : '') + block.lines.join(LINE_MARK))
    .join(BLOCK_MARK);
}

function tidyLines(lines: readonly string[]): string[] {
  const tidied = lines.map((line) => line.replaceAll(LINE_MARK, WRITTEN_LINE_MARK).trimEnd());
  const first = tidied.findIndex((line) => line.trim() !== '');
  if (first < 0) return [];
  let last = tidied.length - 1;
  while (tidied[last]?.trim() === '') last -= 1;
  return tidied.slice(first, last + 1);
}

function withMoved<T>(items: readonly T[], from: number, to: number): T[] {
  const moved = [...items];
  const [item] = moved.splice(from, 1);
  if (item !== undefined) moved.splice(to, 0, item);
  return moved;
}
