import type { WrittenSong } from '../common/song_blocks';
import { chordProDirective } from './chordpro_directive';
import { unescapeChordPro } from './chordpro_escapes';
import { emptyHeading, SongBlockCollector, writtenSong, type SongHeading } from './song_lines';
import { songNumberFrom } from './song_number';

type Environment = 'none' | 'verse' | 'chorus' | 'skipped';

// A chord holds no "[": a run of brackets that never close is then passed over in linear time.
const CHORD = /\[[^[\]\n]*\]/g;
const DOUBLED_SPACES = / {2,}/g;
const CONTINUED = '\\';

// Tabs, grids, notation and pictures hold no words to sing.
const SKIPPED_SHORT_NAMES = new Set(['sot', 'sog']);
const VERSE_STARTS = new Set(['start_of_verse', 'sov', 'start_of_bridge', 'sob']);
const CHORUS_STARTS = new Set(['start_of_chorus', 'soc']);
const ENDS = new Set(['eoc', 'eov', 'eob', 'eot', 'eog']);
// ChordPro has no field for a song's number or book: these are read as metadata of those names,
// given either as "{meta: number 12}" or as "{number: 12}".
const METADATA_DIRECTIVES = new Set(['number', 'songnumber', 'songbook']);

/**
 * Reads the songs of a ChordPro file, "{new_song}" between them. Chords and comments are taken
 * out and unknown directives passed over; lines arrive with "\n" line ends.
 */
export function readChordPro(text: string): WrittenSong[] {
  const reading = new ChordProReading();
  // A line ending in a backslash goes on in the next, whose leading whitespace is dropped.
  let parts: string[] = [];
  for (const line of text.split('\n')) {
    const part = parts.length === 0 ? line : line.trimStart();
    if (part.endsWith(CONTINUED)) parts.push(part.slice(0, -CONTINUED.length));
    else if (parts.length === 0) reading.readLine(part);
    else {
      parts.push(part);
      reading.readLine(parts.join(''));
      parts = [];
    }
  }
  if (parts.length > 0) reading.readLine(parts.join(''));
  return reading.finish();
}

class ChordProReading {
  private readonly songs: WrittenSong[] = [];
  private heading: SongHeading = emptyHeading();
  private collector = new SongBlockCollector();
  private environment: Environment = 'none';

  readLine(line: string): void {
    const trimmed = line.trim();
    if (trimmed.startsWith('#')) return;
    const directive = chordProDirective(trimmed);
    if (directive !== undefined) this.follow(directive.name, directive.value);
    else if (trimmed === '') {
      if (this.environment === 'none') this.collector.endParagraph();
    } else if (this.environment !== 'skipped') this.collector.addLine(wordsOf(trimmed));
  }

  finish(): WrittenSong[] {
    this.endSong();
    return this.songs;
  }

  private follow(name: string, value: string): void {
    const text = unescapeChordPro(value).trim();
    if (name === 'title' || name === 't') this.heading.title ||= text;
    else if (name === 'subtitle' || name === 'st') this.heading.alias ||= text;
    else if (name === 'meta') this.readMetadata(text);
    else if (METADATA_DIRECTIVES.has(name)) this.readMetadataValue(name, text);
    else if (name === 'new_song' || name === 'ns') this.endSong();
    else if (CHORUS_STARTS.has(name)) this.open('chorus');
    else if (VERSE_STARTS.has(name)) this.open('verse');
    else if (SKIPPED_SHORT_NAMES.has(name) || name.startsWith('start_of_')) this.open('skipped');
    else if (ENDS.has(name) || name.startsWith('end_of_')) this.close();
  }

  private readMetadata(text: string): void {
    const space = text.search(/\s/);
    if (space < 0) return;
    this.readMetadataValue(text.slice(0, space).toLowerCase(), text.slice(space + 1).trim());
  }

  private readMetadataValue(key: string, value: string): void {
    if (key === 'number' || key === 'songnumber') this.heading.songNo ??= songNumberFrom(value);
    else if (key === 'songbook') this.heading.songbook ??= value;
  }

  private open(environment: Environment): void {
    this.close();
    this.collector.endParagraph();
    this.environment = environment;
  }

  // An end closes whatever is open, so a mistyped end never swallows the rest of the file.
  private close(): void {
    if (this.environment === 'verse' || this.environment === 'chorus')
      this.collector.endBlock(this.environment === 'chorus');
    this.environment = 'none';
  }

  private endSong(): void {
    this.close();
    this.collector.endParagraph();
    const song = writtenSong(this.heading, this.collector.collected());
    if (song !== undefined) this.songs.push(song);
    this.heading = emptyHeading();
    this.collector = new SongBlockCollector();
  }
}

/** A line's words without its chords; the spaces a chord stood between are tidied. */
function wordsOf(line: string): string {
  if (!line.includes('[')) return unescapeChordPro(line);
  const words = line.replace(CHORD, '');
  const tidied = words.length === line.length ? words : words.replace(DOUBLED_SPACES, ' ');
  return unescapeChordPro(tidied);
}
