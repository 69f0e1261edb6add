/*
 * Builds an OpenLyrics document as a list of XML lines. Blocks are named first, because the verse
 * order in the properties and the verse elements in the lyrics must use the same names. Text from
 * the song passes through one of two escapes, for element text or for attribute values, before it
 * enters the markup.
 */
import type { SongBlock, WrittenSong } from '../common/song_blocks';
import { CHORUS_VERSE_PREFIX, OPENLYRICS_NAMESPACE, VERSE_PREFIX } from './openlyrics_names';

// Characters XML 1.0 cannot hold at all, not even as a reference.
const NOT_XML = /[^\t\n\r\u0020-\uD7FF\uE000-\uFFFD\u{10000}-\u{10FFFF}]/gu;
const TEXT_MARKUP = /[&<>]/g;
/**
 * An XML parser turns a raw tab or line break in an attribute into a space, so these are written
 * as references.
 */
const ATTRIBUTE_MARKUP = /[&<>"\t\n\r]/g;
const REFERENCES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  '\t': '&#9;',
  '\n': '&#10;',
  '\r': '&#13;',
};

/**
 * Both markup patterns match only characters listed above; the fallback satisfies the type of the
 * lookup.
 */
const reference = (character: string): string => REFERENCES[character] ?? '';
const escapedText = (text: string): string => text.replace(NOT_XML, '').replace(TEXT_MARKUP, reference);
const escapedAttribute = (text: string): string =>
  text.replace(NOT_XML, '').replace(ATTRIBUTE_MARKUP, reference);

interface NamedBlock {
  readonly name: string;
  readonly block: SongBlock;
}

/** The song as one OpenLyrics document, as our reader reads it back. */
export function writeOpenLyrics(song: WrittenSong): string {
  const verses = namedBlocks(song.blocks);
  const xml: string[] = [
    '<?xml version="1.0" encoding="UTF-8"?>',
    `<song xmlns="${OPENLYRICS_NAMESPACE}" version="0.9" createdIn="Hymnora" modifiedIn="Hymnora">`,
    '  <properties>',
    '    <titles>',
    `      <title>${escapedText(song.title.trim())}</title>`,
  ];
  // The alias is a second title, and its place after the first is what tells the reader which is
  // which.
  if (song.alias.trim() !== '') xml.push(`      <title>${escapedText(song.alias.trim())}</title>`);
  xml.push('    </titles>');
  if (verses.length > 0) xml.push(`    <verseOrder>${sungOrder(verses).join(' ')}</verseOrder>`);
  const bookName = song.songbook?.trim() ?? '';
  // A number without a book still needs the element to carry it: the name is then written empty,
  // and the reader turns that back into undefined.
  if (bookName !== '' || song.songNo !== undefined) {
    const entry = song.songNo === undefined ? '' : ` entry="${song.songNo}"`;
    xml.push(
      '    <songbooks>',
      `      <songbook name="${escapedAttribute(bookName)}"${entry}/>`,
      '    </songbooks>',
    );
  }
  xml.push('  </properties>', '  <lyrics>');
  for (const { name, block } of verses) {
    // Lines are escaped before they are joined, so the "<br/>" between them stays markup.
    const lines = block.lines.map((line) => escapedText(line.trim())).filter((line) => line !== '');
    xml.push(`    <verse name="${name}">`, `      <lines>${lines.join('<br/>')}</lines>`, '    </verse>');
  }
  xml.push('  </lyrics>', '</song>', '');
  return xml.join('\n');
}

/**
 * Wordless blocks are filtered out before counting, so the numbers have no gaps. Choruses and
 * verses count separately: verse, chorus, verse becomes v1, c1, v2.
 */
function namedBlocks(blocks: readonly SongBlock[]): NamedBlock[] {
  let choruses = 0;
  let verses = 0;
  return blocks
    .filter((block) => block.lines.some((line) => line.trim() !== ''))
    .map((block) => ({
      name: block.chorus ? `${CHORUS_VERSE_PREFIX}${++choruses}` : `${VERSE_PREFIX}${++verses}`,
      block,
    }));
}

/**
 * The order the song is sung in: a song's one chorus comes again after each verse that follows it.
 * Our reader takes each name once, so the blocks come back in the order they were written.
 */
function sungOrder(verses: readonly NamedBlock[]): string[] {
  const choruses = verses.filter((verse) => verse.block.chorus);
  // With two or more choruses it is unclear which to repeat, so the order is then simply the
  // blocks as they stand.
  const chorus = choruses.length === 1 ? choruses[0] : undefined;
  const order: string[] = [];
  let chorusSung = false;
  // For v1, c1, v2, v3 the result is "v1 c1 v2 c1 v3 c1". A verse ahead of the chorus gets no
  // repeat: v1, v2, c1 stays as it is.
  for (const verse of verses) {
    order.push(verse.name);
    if (verse === chorus) chorusSung = true;
    else if (chorus !== undefined && chorusSung) order.push(chorus.name);
  }
  return order;
}
