import type { WrittenSong } from '../common/song_blocks';
import { songNumberFrom } from './song_number';
import { emptyHeading, SongBlockCollector, writtenSong, type SongHeading } from './song_lines';

const SONG_SEPARATOR = /^-{3,}$/;
// "12. Title" and "12) Title" give the number. A bare "12 Title" stays the title: titles such as
// "10,000 Reasons" or "3 Wise Men" start with digits too.
const NUMBERED_TITLE = /^(\d{1,9})[.)]\s+(\S.*)$/;

/**
 * Reads songs written as plain text: songs apart by a line "---", each opening with its title line,
 * its blocks apart by blank lines. Lines arrive with "\n" line ends.
 */
export function readPlainText(text: string): WrittenSong[] {
  const songs: WrittenSong[] = [];
  // Undefined until the song's first line, its title, is read.
  let heading: SongHeading | undefined;
  let collector = new SongBlockCollector();
  const endSong = () => {
    collector.endParagraph();
    const song = heading === undefined ? undefined : writtenSong(heading, collector.collected());
    if (song !== undefined) songs.push(song);
    heading = undefined;
    collector = new SongBlockCollector();
  };
  for (const line of text.split('\n')) {
    const trimmed = line.trim();
    if (trimmed === '') collector.endParagraph();
    else if (SONG_SEPARATOR.test(trimmed)) endSong();
    else if (heading === undefined) heading = headingOf(trimmed);
    else collector.addLine(trimmed);
  }
  endSong();
  return songs;
}

function headingOf(titleLine: string): SongHeading {
  const heading = emptyHeading();
  const numbered = NUMBERED_TITLE.exec(titleLine);
  const songNo = numbered ? songNumberFrom(numbered[1] ?? '') : undefined;
  heading.songNo = songNo;
  heading.title = numbered && songNo !== undefined ? (numbered[2] ?? '') : titleLine;
  return heading;
}
