import { parseSongText } from '../../../common/data/models/song_markup';
import type { SongWords } from '../../../common/data/models/own_song';

/** One line of a compared text, and whether the other text lacks it. */
export interface ComparedLine {
  readonly text: string;
  readonly differs: boolean;
}

const linesOf = (block: string): string[] => block.split('#');

// Lines are compared without the spaces around them, which nobody sees on a slide.
const key = (line: string): string => line.trim();

/**
 * The text's blocks as lines, each marked where the other text holds no such line, so that the eye
 * finds what changed; the title and the other name are marked the same way.
 */
export function comparedText(
  words: SongWords,
  other: SongWords,
): { title: ComparedLine; alias: ComparedLine; blocks: ComparedLine[][] } {
  const otherLines = new Set(parseSongText(other.content).blocks.flatMap(linesOf).map(key));
  return {
    title: { text: words.title, differs: key(words.title) !== key(other.title) },
    alias: { text: words.alias, differs: key(words.alias) !== key(other.alias) },
    blocks: parseSongText(words.content).blocks.map((block) =>
      linesOf(block).map((text) => ({ text, differs: !otherLines.has(key(text)) })),
    ),
  };
}
