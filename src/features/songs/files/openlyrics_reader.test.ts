/*
 * Feeds OpenLyrics documents to readOpenLyrics and checks either the song or the reason for
 * refusal. A full sample document serves twice: it is read as it stands, and later altered by
 * string replacement so that one change alone accounts for a refusal. Smaller documents built by
 * the same helper cover verse order, missing properties and the older line markup.
 */
import { describe, expect, it } from 'vitest';
import { provideNodeXmlParser } from '../../../../test/support/node_xml_parser';
import type { SongBlock } from '../common/song_blocks';
import { readOpenLyrics } from './openlyrics_reader';

// Called while the module loads, before any test body runs, since readOpenLyrics parses its text
// as XML.
provideNodeXmlParser();

const verse = (...lines: string[]): SongBlock => ({ chorus: false, lines });
const chorus = (...lines: string[]): SongBlock => ({ chorus: true, lines });

/**
 * Both arguments go in as raw markup, so a caller writes its own escapes, as in "&amp;" below.
 */
const openLyrics = (properties: string, lyrics: string) => `<?xml version="1.0" encoding="UTF-8"?>
<song xmlns="http://openlyrics.info/namespace/2009/song" version="0.9">
  <properties>${properties}</properties>
  <lyrics>${lyrics}</lyrics>
</song>`;

/**
 * The chorus stands first in the document but second in the order, so a reader that ignored
 * verseOrder would fail. The third title, the second songbook, the untidy spaces in the book's
 * name and the repeated "c1" are there to be dropped or tidied.
 */
const SONG = openLyrics(
  `<titles><title>Mungu Ni Pendo</title><title lang="en">God Is Love</title><title>Third</title></titles>
   <verseOrder>v1 c1 v2 c1 c1</verseOrder>
   <songbooks><songbook name=" Nyimbo za  Injili " entry="45"/><songbook name="Other" entry="3"/></songbooks>`,
  `<verse name="c1"><lines><chord name="G"/>Mungu ni pendo,<br/>Anatupenda <chord root="D">sisi</chord> sote.</lines></verse>
   <verse name="v1">
     <lines>
       Tazama jinsi <comment>slowly</comment>alivyotupenda,<br/>
       Akamtoa Mwanawe.
     </lines>
     <lines part="men">Tumwimbie &amp; tumsifu<br/><br/></lines>
   </verse>
   <verse name="v2"><lines><![CDATA[Na <sisi>]]> tumpende</lines></verse>`,
);

describe('readOpenLyrics', () => {
  // Words wrapped by a chord stay ("sisi") while a comment goes with its text ("slowly"). The two
  // "lines" groups of v1 run together into one block, and the trailing pair of "br" elements adds
  // no empty line.
  it('reads titles, the first songbook, verses in their order and the chorus without chords or comments', () => {
    expect(readOpenLyrics(SONG)).toEqual({
      kind: 'song',
      song: {
        title: 'Mungu Ni Pendo',
        songNo: 45,
        alias: 'God Is Love',
        songbook: 'Nyimbo za Injili',
        blocks: [
          verse('Tazama jinsi alivyotupenda,', 'Akamtoa Mwanawe.', 'Tumwimbie & tumsifu'),
          chorus('Mungu ni pendo,', 'Anatupenda sisi sote.'),
          verse('Na <sisi> tumpende'),
        ],
      },
    });
  });

  // The document order is c1, v1, v2 in each row, so any other result comes from verseOrder.
  it.each([
    ['no order: the document order', '', ['c1', 'v1', 'v2']],
    [
      'an order of some: the others follow in document order',
      '<verseOrder>v2</verseOrder>',
      ['v2', 'c1', 'v1'],
    ],
    ['names the song lacks are passed over', '<verseOrder>x9 v1 c1 v2</verseOrder>', ['v1', 'c1', 'v2']],
    ['names in any case', '<verseOrder>V2 C1 V1</verseOrder>', ['v2', 'c1', 'v1']],
  ])('verse order: %s', (_, order, names) => {
    // Each verse sings its own name, so the first line of a block tells which verse it came from.
    const lyrics = ['c1', 'v1', 'v2'].map((name) => `<verse name="${name}"><lines>${name}</lines></verse>`);
    const read = readOpenLyrics(openLyrics(`<titles><title>T</title></titles>${order}`, lyrics.join('')));
    // The check on kind narrows the union for TypeScript; a refusal would make the value false and
    // fail the comparison.
    expect(read.kind === 'song' && read.song.blocks.map((block) => block.lines[0])).toEqual(names);
  });

  // The order names v1 once and both verses of that name follow, in document order. The empty v2
  // sings nothing and gives no block.
  it('a verse of the same name in two languages keeps both, and an older file\'s "line" elements are lines', () => {
    const read = readOpenLyrics(
      openLyrics(
        '<titles><title>T</title></titles><verseOrder>v1</verseOrder>',
        '<verse name="v1" lang="en"><lines><line>one</line><line>two</line></lines></verse>' +
          '<verse name="v1" lang="sw"><lines>moja</lines></verse><verse name="v2"><lines/></verse>',
      ),
    );
    expect(read.kind === 'song' && read.song.blocks).toEqual([verse('one', 'two'), verse('moja')]);
  });

  // Each row lists just the fields it is about, and toMatchObject ignores the rest. Number and
  // book name are independent: a bad entry keeps the name, and a missing name keeps the number.
  it.each([
    ['no title', '', { title: '', alias: '' }],
    [
      'an entry that is no number',
      '<titles><title>T</title></titles><songbooks><songbook name="B" entry="12a"/></songbooks>',
      { songNo: undefined, songbook: 'B' },
    ],
    [
      'a songbook without a name',
      '<titles><title>T</title></titles><songbooks><songbook entry="4"/></songbooks>',
      { songNo: 4, songbook: undefined },
    ],
  ])('%s', (_, properties, expected) => {
    const read = readOpenLyrics(openLyrics(properties, '<verse name="v1"><lines>w</lines></verse>'));
    expect(read.kind === 'song' && read.song).toMatchObject(expected);
  });

  // A DOCTYPE that points to an external DTD gets the same refusal as one that declares entities
  // itself.
  it.each([
    ['an internal entity', '<!DOCTYPE song [<!ENTITY a "x">]>', 'entities'],
    ['billion laughs', '<!DOCTYPE song [<!ENTITY a "aaaa"><!ENTITY b "&a;&a;&a;&a;">]>', 'entities'],
    ['a parameter entity', '<!DOCTYPE song [<!ENTITY % p SYSTEM "file:///etc/passwd"> %p;]>', 'entities'],
    ['an external DTD', '<!DOCTYPE song SYSTEM "http://127.0.0.1/song.dtd">', 'entities'],
    ['a public DTD', '<!doctype song PUBLIC "-//X//DTD" "song.dtd">', 'entities'],
    [
      'an external DTD behind a harmless one in a comment',
      '<!-- <!DOCTYPE x> --><!DOCTYPE song SYSTEM "s.dtd">',
      'entities',
    ],
  ])('refuses %s, never expanding it', (_, doctype, refusal) => {
    // The space in the search text matters: it matches the root's start tag and neither
    // "<songbooks>" nor "<songbook ".
    const text = SONG.replace('<song ', `${doctype}\n<song `);
    expect(readOpenLyrics(text)).toEqual({ kind: 'refused', refusal });
  });

  // With neither a public nor a system identifier there is nothing outside the document to load,
  // so the bare form passes.
  it('reads a DOCTYPE that declares nothing', () => {
    expect(readOpenLyrics(SONG.replace('<song ', '<!DOCTYPE song>\n<song ')).kind).toBe('song');
  });

  // Cutting 10 characters removes "</song>", the line break and the end of "</lyrics>", so the XML
  // is not well formed. XML predefines "&amp;" but not "&nbsp;", which makes the second row a
  // parse failure too. The last two rows parse well and fail on the root element instead.
  it.each([
    ['a document cut short', SONG.slice(0, SONG.length - 10), 'unreadable'],
    ['an undeclared entity', SONG.replace('&amp;', '&nbsp;'), 'unreadable'],
    [
      'another namespace',
      SONG.replace('openlyrics.info/namespace/2009/song', 'example.org/song'),
      'notSongs',
    ],
    ['another root', '<?xml version="1.0"?><html><body/></html>', 'notSongs'],
  ])('%s is refused', (_, text, refusal) => {
    expect(readOpenLyrics(text)).toEqual({ kind: 'refused', refusal });
  });
});
