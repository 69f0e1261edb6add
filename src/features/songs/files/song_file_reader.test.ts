/*
 * Runs bytes and pasted text through the readers that song_files exports and compares what comes
 * back, either songs or the reason for a refusal. Small helpers build the inputs in memory:
 * encoded text, OpenLyrics documents and ZIP archives. The groups follow the path a file takes,
 * from decoding and telling the format, through the refusals, to unpacking an archive and reading
 * its entries. The bounds come from the same constants the readers use, so the edge cases move
 * when a limit changes.
 */
import { zipSync, type Zippable } from 'fflate';
import { describe, expect, it } from 'vitest';
import { provideNodeXmlParser } from '../../../../test/support/node_xml_parser';
import { MAX_ARCHIVE_ENTRIES, MAX_ARCHIVE_UNPACKED_BYTES } from './song_file_limits';
import {
  isImportable,
  MAX_SONG_FILE_BYTES,
  readSongFile,
  readSongText,
  type SongFileRead,
} from './song_files';

// Runs at module level, before any test body. parseXmlDocument catches whatever new DOMParser()
// throws, so a missing parser would show up as XML that cannot be read, not as a ReferenceError.
provideNodeXmlParser();

const utf8 = (text: string) => new TextEncoder().encode(text);
const withBytes = (...parts: (readonly number[] | Uint8Array)[]) =>
  new Uint8Array(parts.flatMap((part) => [...part]));
/**
 * Writes each UTF-16 code unit as two bytes, so "A" is 41 00 in little-endian and 00 41 in
 * big-endian. No byte order mark is added; callers put it in front.
 */
function utf16(text: string, littleEndian: boolean): Uint8Array {
  const bytes = new Uint8Array(text.length * 2);
  const view = new DataView(bytes.buffer);
  for (let at = 0; at < text.length; at++) view.setUint16(at * 2, text.charCodeAt(at), littleEndian);
  return bytes;
}

/**
 * Title and words go in unescaped, which lets a test break the document on purpose: "<b>" as the
 * title leaves a tag unclosed, and "&x;" becomes an entity reference.
 */
const openLyrics = (title: string, words = 'Words') =>
  `<?xml version="1.0" encoding="UTF-8"?><song xmlns="http://openlyrics.info/namespace/2009/song" version="0.9">` +
  `<properties><titles><title>${title}</title></titles></properties>` +
  `<lyrics><verse name="v1"><lines>${words}</lines></verse></lyrics></song>`;
const CHORDPRO =
  '{title: Nitaimba}\n[G]Nitaimba sifa zako\n{new_song}\n{title: Second}\n{soc}\nChorus line\n{eoc}\n';
const PLAIN = 'Amani Yako\n\nAmani yako, Bwana,\nNi kama mto.\n';

/** Each song's source, title and lines, and whether it would be imported. */
function summary(read: SongFileRead) {
  // A refusal comes back as its bare string, so a comparison with a list of songs fails showing
  // the reason.
  if (read.kind === 'refused') return read.refusal;
  return read.songs.map((found) => ({
    source: found.source,
    title: found.song.title,
    lines: found.song.blocks.flatMap((block) => block.lines),
    importable: isImportable(found),
  }));
}

describe('readSongFile reads each encoding and line end', () => {
  it.each([
    [
      'UTF-8 with a BOM and Windows line ends',
      withBytes([0xef, 0xbb, 0xbf], utf8(PLAIN.replaceAll('\n', '\r\n'))),
    ],
    ['UTF-8 with old Mac line ends', utf8(PLAIN.replaceAll('\n', '\r'))],
    ['UTF-16 little-endian', withBytes([0xff, 0xfe], utf16(PLAIN, true))],
    ['UTF-16 big-endian', withBytes([0xfe, 0xff], utf16(PLAIN, false))],
  ])('%s', (_, bytes) => {
    expect(summary(readSongFile('amani.txt', bytes))).toEqual([
      {
        source: 'amani.txt',
        title: 'Amani Yako',
        lines: ['Amani yako, Bwana,', 'Ni kama mto.'],
        importable: true,
      },
    ]);
  });

  it('bytes that are not UTF-8 are read in the Western Windows code page', () => {
    // 0xe9 opens a three-byte sequence in UTF-8, and the line end after it cannot continue one.
    // The strict decoding therefore throws, and windows-1252 reads 0xe9 as "é" and 0xeb as "ë".
    const bytes = withBytes(utf8('Caf'), [0xe9], utf8('\n\nNo'), [0xeb], utf8('l'));
    expect(summary(readSongFile('old.txt', bytes))).toMatchObject([{ title: 'Café', lines: ['Noël'] }]);
  });
});

describe('readSongFile tells the format by what the file holds', () => {
  // Each name carries an extension that belongs to another format, so a reader that went by the
  // name would fail here. "{x2}" is not among the directives songTextFormat looks for, which
  // leaves the last text plain.
  it.each([
    [
      'OpenLyrics under any name',
      'song.txt',
      openLyrics('Yesu Kwetu Ni Rafiki'),
      [['Yesu Kwetu Ni Rafiki', ['Words']]],
    ],
    [
      'ChordPro',
      'songs.xml',
      CHORDPRO,
      [
        ['Nitaimba', ['Nitaimba sifa zako']],
        ['Second', ['Chorus line']],
      ],
    ],
    [
      'plain text with braces that are no directive',
      'a.cho',
      'Title\n\n{x2} sing\n',
      [['Title', ['{x2} sing']]],
    ],
  ])('%s', (_, name, text, songs) => {
    const read = summary(readSongFile(name, utf8(text)));
    // A refusal makes the left side false, which equals no list, so the test fails instead of
    // throwing on map.
    expect(Array.isArray(read) && read.map((song) => [song.title, song.lines])).toEqual(songs);
  });

  it('a song with a problem is listed beside the good ones, not importable', () => {
    // {ns} parts the songs. The second has a title but no blocks, the third has words but no
    // title, and both stay in the list with their problem.
    const read = readSongFile(
      'mixed.cho',
      utf8('{title: Good}\nline\n{ns}\n{title: Empty}\n{ns}\nuntitled words'),
    );
    expect(read.kind === 'songs' && read.songs.map((found) => [found.song.title, found.problems])).toEqual([
      ['Good', []],
      ['Empty', ['noVerses']],
      ['', ['noTitle']],
    ]);
  });
});

describe('readSongFile refuses', () => {
  // The picture is not valid UTF-8 but still decodes as windows-1252; its control byte 0x1a is
  // what marks it as binary. The entity case has its DOCTYPE before the XML declaration, which XML
  // does not allow, so "entities" has to be answered ahead of the parser. The damaged archive is
  // 25 bytes long: its signature sends it to the ZIP reader, which looks for an end record at
  // offsets 3 down to 0 and finds none.
  it.each([
    ['an empty file', new Uint8Array(0), 'notSongs'],
    ['blank lines only', utf8('\n\n  \n'), 'notSongs'],
    ['a picture', withBytes([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d]), 'notSongs'],
    ['a file over 5 MB', new Uint8Array(MAX_SONG_FILE_BYTES + 1).fill(0x61), 'tooLarge'],
    ['XML that declares entities', utf8(`<!DOCTYPE song [<!ENTITY x "y">]>${openLyrics('&x;')}`), 'entities'],
    ['XML that is not well-formed', utf8(openLyrics('<b>')), 'unreadable'],
    ['XML of another kind', utf8('<?xml version="1.0"?><rss/>'), 'notSongs'],
    ['a damaged archive', withBytes([0x50, 0x4b, 0x03, 0x04], utf8('not really an archive')), 'unreadable'],
  ])('%s', (_, bytes, refusal) => {
    expect(readSongFile('file', bytes)).toEqual({ kind: 'refused', refusal });
  });

  it('a file of exactly 5 MB is read', () => {
    // The bound itself is allowed, since only a greater length is refused. The file is one long
    // line, so it gives a title without verses, and only the kind is checked.
    const bytes = new Uint8Array(MAX_SONG_FILE_BYTES).fill(0x61);
    expect(readSongFile('big.txt', bytes).kind).toBe('songs');
  });

  it('pasted text over the bound', () => {
    // Pasted text is measured in UTF-16 code units, not bytes; for plain "a" the two counts agree.
    expect(readSongText('a'.repeat(MAX_SONG_FILE_BYTES + 1))).toEqual({
      kind: 'refused',
      refusal: 'tooLarge',
    });
  });
});

describe('readSongText', () => {
  it.each([
    ['plain text keeping a BOM', `\uFEFF${PLAIN}`, 'Amani Yako'],
    ['ChordPro with Windows line ends', CHORDPRO.replaceAll('\n', '\r\n'), 'Nitaimba'],
    ['OpenLyrics', openLyrics('Pasted'), 'Pasted'],
  ])('reads %s', (_, text, title) => {
    // No decoding step runs before this call, so readSongText has to drop the byte order mark and
    // turn the line ends into "\n" itself.
    const read = readSongText(text);
    expect(read.kind === 'songs' && read.songs[0]?.song.title).toBe(title);
  });
});

describe('readSongFile reads a ZIP archive', () => {
  // The entries are dropped at different stages. The name filter leaves out notes.md and both "._"
  // files before they are unpacked. picture.txt passes it but holds NUL bytes, so it decodes to
  // nothing, and empty.txt decodes but gives no songs.
  const files: Zippable = {
    'first.xml': utf8(openLyrics('Kwa Neema')),
    'folder/songs.cho': utf8(CHORDPRO),
    'folder\\windows.txt': utf8(PLAIN),
    'empty.txt': utf8(''),
    'notes.md': utf8('# not a song file'),
    'picture.txt': withBytes([0x89, 0x50, 0x4e, 0x47, 0, 0, 0]),
    '__MACOSX/._first.xml': withBytes([0, 5, 22, 7, 0, 2, 0, 0]),
    'folder/._songs.cho': withBytes([0, 5, 22, 7, 0, 2, 0, 0]),
  };
  const expected = [
    ['first.xml', 'Kwa Neema'],
    ['folder/songs.cho', 'Nitaimba'],
    ['folder/songs.cho', 'Second'],
    ['folder\\windows.txt', 'Amani Yako'],
  ];

  it.each([
    ['deflated', 6],
    ['stored', 0],
  ] as const)('each song file of it, %s, named by its entry', (_, level) => {
    // Level 0 stores the bytes as they are and level 6 deflates them, so the two runs take the two
    // unpacking branches.
    const read = summary(readSongFile('songs.zip', zipSync(files, { level })));
    expect(Array.isArray(read) && read.map((song) => [song.source, song.title])).toEqual(expected);
  });

  it.each([
    ['an entry that is not well-formed', 'unreadable', openLyrics('<b>')],
    ['an entry that declares entities', 'entities', `<!DOCTYPE song [<!ENTITY x "y">]>${openLyrics('&x;')}`],
  ])('refused whole for %s', (_, refusal, text) => {
    // The good entry is listed first, so its song has already been gathered when the bad one is
    // met; the refusal must still replace it.
    const archive = zipSync({ 'good.xml': utf8(openLyrics('Good')), 'bad.xml': utf8(text) });
    expect(readSongFile('songs.zip', archive)).toEqual({ kind: 'refused', refusal });
  });

  it('an archive without song files holds no songs', () => {
    expect(readSongFile('a.zip', zipSync({ 'a.md': utf8('x'), 'b.txt': utf8('') }))).toEqual({
      kind: 'refused',
      refusal: 'notSongs',
    });
  });
});

/** The archive with every entry's stated unpacked size in its directory set to `size`. */
function withStatedSize(archive: Uint8Array, size: number): Uint8Array {
  // slice() copies, so the caller's archive stays unchanged and the view's offsets match the
  // array's. The field at 24 is the one listedEntries takes the unpacked size from; local headers
  // keep the true size, which the reader does not consult.
  const patched = archive.slice();
  const view = new DataView(patched.buffer);
  for (let at = 0; at + 4 <= patched.length; at++)
    if (view.getUint32(at, true) === 0x02014b50) view.setUint32(at + 24, size, true);
  return patched;
}

describe('readSongFile bounds what an archive unpacks to', () => {
  // The fill is the letter "a", not zero. A long run of one byte deflates to a tiny part of its
  // size, which keeps these archives small.
  const zeros = (bytes: number) => new Uint8Array(bytes).fill(0x61);

  // The count is checked before names are filtered, so 2,001 entries are refused though none is a
  // song file. The five files hold 4,660,337 bytes each, under the bound of one file, but
  // 23,301,685 together against 20,971,520. Each archive is built by a function, so the work waits
  // until its test runs.
  it.each([
    [
      'more entries than the bound, of any kind',
      () =>
        zipSync(
          Object.fromEntries(
            Array.from({ length: MAX_ARCHIVE_ENTRIES + 1 }, (_, n) => [`${n}.md`, utf8('x')]),
          ),
        ),
    ],
    [
      'song files that unpack past the bound together',
      () =>
        zipSync(
          Object.fromEntries(
            [1, 2, 3, 4, 5].map((n) => [`${n}.txt`, zeros(MAX_ARCHIVE_UNPACKED_BYTES / 4.5)]),
          ),
        ),
    ],
    ['one song file past the bound of a file', () => zipSync({ 'a.txt': zeros(MAX_SONG_FILE_BYTES + 1) })],
  ])('refuses %s as too large', (_, archive) => {
    const bytes = archive();
    // readSongFile also answers "tooLarge" for the archive's own length; staying under that bound
    // proves the refusal comes from what it unpacks to.
    expect(bytes.length).toBeLessThan(MAX_SONG_FILE_BYTES);
    expect(readSongFile('bomb.zip', bytes)).toEqual({ kind: 'refused', refusal: 'tooLarge' });
  });

  it('reads the bound of entries when they are small', () => {
    const entries = Array.from({ length: MAX_ARCHIVE_ENTRIES }, (_, n) => [
      `${n}.txt`,
      utf8(`Song ${n}\n\nline`),
    ]);
    const read = readSongFile('many.zip', zipSync(Object.fromEntries(entries)));
    expect(read.kind === 'songs' && read.songs.length).toBe(MAX_ARCHIVE_ENTRIES);
  });

  // Both stated sizes are within the bounds, so the archive gets past the checks made before
  // unpacking. The 2,000,000 real bytes then match neither 100 nor 3,000,000, and unpacking
  // demands the exact length.
  it.each([
    ['that unpacks past its stated size', 100],
    ['that unpacks short of its stated size', 3_000_000],
  ])('refuses an entry %s as damaged', (_, statedSize) => {
    const archive = withStatedSize(zipSync({ 'a.txt': zeros(2_000_000) }), statedSize);
    expect(readSongFile('lying.zip', archive)).toEqual({ kind: 'refused', refusal: 'unreadable' });
  });
});
