const BLOCK_MARK = '##';
const LINE_MARK = '#';
const CHORUS_WORD = 'CHORUS';
const CHORUS_MARK = 'CHORUS#';

/** A stored song text read as its blocks, with the chorus when it has one. */
export interface SongMarkup {
  /** The blocks in order, each still with "#" between its lines; at least one (empty for an empty text). */
  readonly blocks: readonly string[];
  /** The chorus without its marker: the second block, when the text names a chorus and has one. */
  readonly chorus: string | undefined;
  /** The text names a chorus but has no second block to take as it. */
  readonly chorusWithoutBlock: boolean;
  /** How many blocks are verses: all of them but the chorus. */
  readonly verseCount: number;
}

const isEmptyLine = (line: string): boolean => line.trim() === '';

// Some stored texts put an extra "#" or "##" before a block ("###CHORUS#", "####CHORUS#"): the
// empty lines at the head of a block, and blocks with nothing in them, are no part of the song.
function withoutLeadingEmptyLines(block: string): string {
  const lines = block.split(LINE_MARK);
  const first = lines.findIndex((line) => !isEmptyLine(line));
  return first < 0 ? '' : lines.slice(first).join(LINE_MARK);
}

/** Reads a stored text: blocks between "##", lines between "#", the chorus second when "CHORUS" is named. */
export function parseSongText(content: string): SongMarkup {
  const found = content
    .split(BLOCK_MARK)
    .map(withoutLeadingEmptyLines)
    .filter((block) => block !== '');
  const blocks = found.length > 0 ? found : [''];
  const namesChorus = content.includes(CHORUS_WORD);
  const second = blocks[1];
  const chorus = namesChorus && second !== undefined ? second.replaceAll(CHORUS_MARK, '') : undefined;
  return {
    blocks,
    chorus,
    chorusWithoutBlock: namesChorus && chorus === undefined,
    verseCount: chorus === undefined ? blocks.length : blocks.length - 1,
  };
}

/** The block without the "CHORUS" line that marks it: a song of one chorus block shows its words. */
export function withoutChorusMark(block: string): string {
  return block.startsWith(CHORUS_MARK) ? block.slice(CHORUS_MARK.length) : block;
}

/** A block's lines, one per line break, as a block is shown. */
export function blockAsText(block: string): string {
  return block.replaceAll(LINE_MARK, '\n');
}

/** A block on one line, a space where each line ended. */
export function blockOnOneLine(block: string): string {
  return block.replaceAll(LINE_MARK, ' ');
}

/** The whole song as lines, a blank line between blocks; the chorus keeps its heading line. */
export function songTextAsLines(content: string): string {
  return parseSongText(content).blocks.map(blockAsText).join('\n\n');
}
