import type { WrittenSong } from '../common/song_blocks';
import { songNumberFrom } from './song_number';
import { emptyHeading, SongBlockCollector, writtenSong } from './song_lines';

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
  let lines: string[] = [];
  const endSong = () => {
    const song = songFromLines(lines);
    if (song !== undefined) songs.push(song);
    lines = [];
  };
  for (const line of text.split('\n')) {
    if (SONG_SEPARATOR.test(line.trim())) endSong();
    else lines.push(line);
  }
  endSong();
  return songs;
}

function songFromLines(lines: readonly string[]): WrittenSong | undefined {
  const titleAt = lines.findIndex((line) => line.trim() !== '');
  if (titleAt < 0) return undefined;
  const heading = emptyHeading();
  const titleLine = (lines[titleAt] ?? '').trim();
  const numbered = NUMBERED_TITLE.exec(titleLine);
  heading.songNo = numbered ? songNumberFrom(numbered[1] ?? '') : undefined;
  heading.title = numbered && heading.songNo !== undefined ? (numbered[2] ?? '') : titleLine;
  const collector = new SongBlockCollector();
  for (const line of lines.slice(titleAt + 1)) {
    if (line.trim() === '') collector.endParagraph();
    else collector.addLine(line);
  }
  collector.endParagraph();
  return writtenSong(heading, collector.collected());
}
