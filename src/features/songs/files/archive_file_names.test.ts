/*
 * Pins down how titles become file names: first the cleaning of a single title, then how names
 * within one archive are kept apart.
 */
import { describe, expect, it } from 'vitest';
import { ArchiveFileNames, safeFileStem } from './archive_file_names';

describe('safeFileStem', () => {
  // Each row holds the test's name, the title and the expected stem. In the climb, separators
  // become spaces and dot runs one dot, giving ". . etc passwd", whose edges are then trimmed.
  it.each([
    ['a plain title', 'Amazing Grace', 'Amazing Grace'],
    ['separators', 'Father/Son\\Spirit', 'Father Son Spirit'],
    ['a climb out of the folder', '../../etc/passwd', 'etc passwd'],
    ['dots within', 'Wait... and see', 'Wait. and see'],
    ['reserved characters', 'Why? "Because" <3 | *', 'Why Because 3'],
    ['control characters', 'Line\u0000one\ttwo\nthree\u0085', 'Line one two three'],
    ['a hidden-file dot and trailing dots', '.hidden.', 'hidden'],
    ['nothing left', '/../', 'song'],
    ['an empty title', '', 'song'],
    ['a device name of Windows', 'con', 'con_'],
  ])('%s', (_, title, stem) => {
    expect(safeFileStem(title)).toBe(stem);
  });

  it('a long title is cut to a bounded length without splitting a character', () => {
    // Each note takes two UTF-16 units, so a cut by units would keep only 40 of them.
    const stem = safeFileStem('🎵'.repeat(200));
    expect(Array.from(stem)).toHaveLength(80);
    expect(stem).toBe('🎵'.repeat(80));
  });
});

describe('ArchiveFileNames', () => {
  it('names each song by its number and title, apart even where case is ignored', () => {
    // One instance names all five songs, as the names already given decide the next.
    const names = new ArchiveFileNames();
    const songs = [
      { title: 'Amani', songNo: 3 },
      { title: 'Grace', songNo: undefined },
      { title: 'grace', songNo: undefined },
      { title: 'Grace (2)', songNo: undefined },
      { title: 'Grace', songNo: undefined },
    ];
    // The second "grace" takes (2), so the title "Grace (2)" needs a counter of its own, and the
    // last "Grace" goes on at 3.
    expect(songs.map((song) => names.nameFor(song))).toEqual([
      '3 Amani.xml',
      'Grace.xml',
      'grace (2).xml',
      'Grace (2) (2).xml',
      'Grace (3).xml',
    ]);
  });
});
