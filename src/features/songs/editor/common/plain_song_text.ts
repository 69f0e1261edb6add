import type { SongBlock } from '../../common/song_blocks';

// A block whose first line is one of these words alone (any case, a colon allowed) is the chorus.
const CHORUS_HEADING = /^\s*(?:chorus|refrain|kiitikio)\s*:?\s*$/iu;
const LINE_BREAK = /\r\n|\r|\n/u;

const isBlank = (line: string): boolean => line.trim() === '';

function linesOf(text: string): string[] {
  return text.split(LINE_BREAK).map((line) => line.trimEnd());
}

/**
 * The blocks of a song written as plain text: blank lines between blocks, and a block that opens
 * with the line "Chorus", "Refrain" or "Kiitikio" is the chorus, without that line. A heading
 * alone before a blank line makes the next block the chorus.
 */
export function blocksFromPlainText(text: string): SongBlock[] {
  const blocks: SongBlock[] = [];
  let lines: string[] = [];
  let chorus = false;
  const endBlock = (): void => {
    if (lines.length > 0) {
      blocks.push({ chorus, lines });
      chorus = false;
    }
    lines = [];
  };
  for (const line of linesOf(text)) {
    if (isBlank(line)) endBlock();
    else if (lines.length === 0 && CHORUS_HEADING.test(line)) chorus = true;
    else lines.push(line);
  }
  endBlock();
  return blocks;
}

/** The song as plain text: a blank line between blocks, each chorus under the heading given. */
export function plainTextFromBlocks(blocks: readonly SongBlock[], chorusHeading: string): string {
  return blocks
    .map((block) => (block.chorus ? [chorusHeading, ...block.lines] : block.lines).join('\n'))
    .join('\n\n');
}

/**
 * One block written in a field of its own: its lines, blank ones left out (a blank line cannot
 * stand inside a stored block). A chorus heading on its first line marks it as the chorus, as in
 * plain text.
 */
export function blockFromText(text: string, chorus: boolean): SongBlock {
  const lines = linesOf(text).filter((line) => !isBlank(line));
  const headed = lines[0] !== undefined && CHORUS_HEADING.test(lines[0]);
  return { chorus: chorus || headed, lines: headed ? lines.slice(1) : lines };
}

/** A block's lines as its own field shows them. */
export function textOfBlock(block: SongBlock): string {
  return block.lines.join('\n');
}
