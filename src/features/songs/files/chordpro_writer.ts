/*
 * Turns songs into ChordPro text by appending to one shared array of lines, which is joined at the
 * end. Each song puts its heading directives first and then its blocks, each wrapped in start and
 * end directives.
 */
import type { SongBlock, WrittenSong } from '../common/song_blocks';
import { escapeChordPro, escapeChordProLine } from './chordpro_escapes';

/**
 * A run of breaks becomes one space; a break left in a title would split its directive over two
 * lines.
 */
const LINE_BREAKS = /[\r\n]+/g;

/** The songs as one ChordPro file, "{new_song}" between them, as our reader reads it back. */
export function writeChordPro(songs: readonly WrittenSong[]): string {
  const lines: string[] = [];
  songs.forEach((song, index) => {
    if (index > 0) lines.push('', '{new_song}');
    writeSong(song, lines);
  });
  lines.push('');
  return lines.join('\n');
}

function writeSong(song: WrittenSong, lines: string[]): void {
  const directive = (name: string, value: string) =>
    lines.push(`{${name}: ${escapeChordPro(oneLine(value))}}`);
  if (song.title.trim() !== '') directive('title', song.title);
  if (song.alias.trim() !== '') directive('subtitle', song.alias);
  if (song.songbook !== undefined && song.songbook.trim() !== '')
    directive('meta', `songbook ${song.songbook}`);
  if (song.songNo !== undefined) directive('meta', `number ${song.songNo}`);
  for (const block of song.blocks) writeBlock(block, lines);
}

function writeBlock(block: SongBlock, lines: string[]): void {
  const words = block.lines.map((line) => oneLine(line).trim()).filter((line) => line !== '');
  // A block of blank lines leaves no empty environment behind.
  if (words.length === 0) return;
  const environment = block.chorus ? 'chorus' : 'verse';
  lines.push('', `{start_of_${environment}}`);
  for (const line of words) lines.push(escapeChordProLine(line));
  lines.push(`{end_of_${environment}}`);
}

const oneLine = (text: string): string => text.replace(LINE_BREAKS, ' ');
