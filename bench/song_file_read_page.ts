// The song file readers and writers in the page, for bench/song_file_read.mjs.
import { zipSync } from 'fflate';
import { blocksFromContent, type WrittenSong } from '../src/features/songs/common/song_blocks';
import {
  readSongFile,
  readSongText,
  writeChordPro,
  writeOpenLyricsArchive,
} from '../src/features/songs/files/song_files';

interface CatalogueSong {
  readonly title: string;
  readonly songNo: number;
  readonly alias: string;
  readonly book: number;
  readonly content: string;
}

export interface SongFileReadFigures {
  readonly songs: number;
  readonly chordProBytes: number;
  readonly archiveBytes: number;
  readonly chordProMs: readonly number[];
  readonly archiveMs: readonly number[];
  readonly bombBytes: number;
  readonly bombMs: readonly number[];
  /** The slowest read of each hostile text, by its name. */
  readonly hostileMs: Readonly<Record<string, number>>;
}

const HOSTILE_LENGTH = 5 * 1024 * 1024 - 64;
// Texts of the largest size read, each made to make a careless reader backtrack or copy over and over.
const HOSTILE_TEXTS: Readonly<Record<string, () => string>> = {
  'brackets never closed': () => `{title: t}\n${'['.repeat(HOSTILE_LENGTH)}`,
  'one line continued': () => `{title: t}\n${'a\\\n'.repeat(HOSTILE_LENGTH / 3)}`,
  DOCTYPEs: () => '<!DOCTYPE'.repeat(HOSTILE_LENGTH / 9),
  'escapes never finished': () => `{title: t}\n${'\\u00'.repeat(HOSTILE_LENGTH / 4)}`,
  'spaces before a word': () => `${' '.repeat(HOSTILE_LENGTH)}x`,
  'blank lines': () => `T\n${'\n'.repeat(HOSTILE_LENGTH)}`,
};

function hostileReads(runs: number): Record<string, number> {
  return Object.fromEntries(
    Object.entries(HOSTILE_TEXTS).map(([name, make]) => {
      const text = make();
      return [name, Math.max(...timed(runs, () => readSongText(text)))];
    }),
  );
}

function timed(runs: number, work: () => unknown): number[] {
  const times: number[] = [];
  for (let run = 0; run < runs; run++) {
    const start = performance.now();
    work();
    times.push(performance.now() - start);
  }
  return times;
}

function expectSongs(read: ReturnType<typeof readSongFile>, count: number): void {
  if (read.kind !== 'songs' || read.songs.length !== count)
    throw new Error(`read ${read.kind === 'songs' ? read.songs.length : read.refusal} of ${count} songs`);
}

// An archive whose one entry says it unpacks to 100 bytes and holds tens of megabytes.
function lyingArchive(): Uint8Array {
  const archive = zipSync({ 'bomb.txt': new Uint8Array(64 * 1024 * 1024).fill(0x61) });
  const view = new DataView(archive.buffer);
  for (let at = 0; at + 4 <= archive.length; at++)
    if (view.getUint32(at, true) === 0x02014b50) view.setUint32(at + 24, 100, true);
  return archive;
}

/** Times reading the songs back from one ChordPro file and from an archive of OpenLyrics files. */
function benchSongFileReads(catalogue: readonly CatalogueSong[], runs: number): SongFileReadFigures {
  const songs: WrittenSong[] = catalogue.map((song) => ({
    title: song.title,
    songNo: song.songNo,
    alias: song.alias,
    songbook: `Book ${song.book}`,
    blocks: blocksFromContent(song.content),
  }));
  const chordPro = writeChordPro(songs);
  const archive = writeOpenLyricsArchive(songs);
  const bomb = lyingArchive();
  return {
    songs: songs.length,
    chordProBytes: new TextEncoder().encode(chordPro).length,
    archiveBytes: archive.length,
    chordProMs: timed(runs, () => expectSongs(readSongText(chordPro), songs.length)),
    archiveMs: timed(runs, () => expectSongs(readSongFile('songs.zip', archive), songs.length)),
    bombBytes: bomb.length,
    bombMs: timed(runs, () => {
      if (readSongFile('bomb.zip', bomb).kind !== 'refused') throw new Error('the lying archive was read');
    }),
    hostileMs: hostileReads(Math.min(runs, 3)),
  };
}

(window as unknown as { hymnoraSongFiles: unknown }).hymnoraSongFiles = { benchSongFileReads };
