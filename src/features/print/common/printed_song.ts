import { parseSongText } from '../../../common/data/models/song_markup';
import { defaultVerseChoice, type VerseChoice } from '../../../common/data/models/service';
import type { SongExt } from '../../../common/data/models/songext';
import { refineTitle, songItemTitle } from '../../../common/utils/song_titles';

/** A part of a printed song: a numbered verse, the chorus in full, or the chorus only named. */
export type PrintedPart =
  | { readonly kind: 'verse'; readonly number: number; readonly lines: readonly string[] }
  | { readonly kind: 'chorus'; readonly lines: readonly string[] }
  | { readonly kind: 'chorusNamed' };

export interface PrintedSong {
  /** The number and title, as a list shows them. */
  readonly title: string;
  readonly book: string;
  readonly parts: readonly PrintedPart[];
}

const CHORUS_HEADING = /^\s*CHORUS\s*$/;

function linesOf(block: string): string[] {
  return refineTitle(block)
    .split('#')
    .filter((line) => !CHORUS_HEADING.test(line));
}

/**
 * The song as a sheet prints it: its chosen verses numbered by their place in the song, the chorus
 * in full after the first of them, and after each later one named, or again in full when asked.
 * A choice that keeps no verse the song has keeps them all, as the slides do.
 */
export function printedSong(
  song: SongExt,
  { verses, chorus: rule }: VerseChoice = defaultVerseChoice,
  chorusInFull = false,
): PrintedSong {
  const { blocks, chorus } = parseSongText(song.content);
  // A text whose one block is its chorus prints it as the chorus, without the marker line.
  const onlyChorus =
    chorus === undefined && blocks.length === 1 && CHORUS_HEADING.test(blocks[0]?.split('#')[0] ?? '');
  const verseBlocks = chorus === undefined ? blocks : blocks.filter((_, index) => index !== 1);
  const numbered = verseBlocks.map((block, index) => ({ number: index + 1, block }));
  const chosen = numbered.filter(({ number }) => verses.includes(number));
  const parts: PrintedPart[] = [];
  let chorusPrinted = false;
  for (const { number, block } of chosen.length > 0 ? chosen : numbered) {
    if (onlyChorus) {
      parts.push({ kind: 'chorus', lines: linesOf(block) });
      continue;
    }
    parts.push({ kind: 'verse', number, lines: linesOf(block) });
    if (chorus === undefined || rule === 'none' || (rule === 'once' && chorusPrinted)) continue;
    parts.push(
      chorusPrinted && !chorusInFull ? { kind: 'chorusNamed' } : { kind: 'chorus', lines: linesOf(chorus) },
    );
    chorusPrinted = true;
  }
  return { title: songItemTitle(song.songNo, song.title), book: refineTitle(song.songbook), parts };
}
