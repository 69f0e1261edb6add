/*
 * Turns the text of an OpenLyrics document into a song, or into a reason for refusing it. The
 * checks run from the raw text to the parsed document to its root element, and the first that
 * fails decides the refusal. After that nothing is refused: missing properties become empty or
 * undefined fields. Verses are collected with their names, put in the order the song gives, and
 * then stripped of the names.
 */
import type { SongBlock, WrittenSong } from '../common/song_blocks';
import type { SongFileRefusal } from './song_file_read';
import { CHORUS_VERSE_PREFIX, OPENLYRICS_NAMESPACE } from './openlyrics_names';
import { verseLines } from './openlyrics_verse_lines';
import { songNumberFrom } from './song_number';
import { declaresEntities } from './xml_entity_guard';
import { childElement, childElements, collapsedText } from './xml_elements';
import { parseXmlDocument } from './xml_parser';

/**
 * A refusal is returned as a value, so a caller must test kind before it can reach the song.
 */
export type OpenLyricsRead =
  | { readonly kind: 'song'; readonly song: WrittenSong }
  | { readonly kind: 'refused'; readonly refusal: SongFileRefusal };

/**
 * The name is lower-cased and serves ordering alone; the block already carries whether it is a
 * chorus.
 */
interface NamedVerse {
  readonly name: string;
  readonly block: SongBlock;
}

const refusedAs = (refusal: SongFileRefusal): OpenLyricsRead => ({ kind: 'refused', refusal });

/** Reads the one song of an OpenLyrics document. */
export function readOpenLyrics(text: string): OpenLyricsRead {
  // This must come before parsing, so that a text with entity declarations never reaches the
  // parser.
  if (declaresEntities(text)) return refusedAs('entities');
  const document = parseXmlDocument(text);
  if (document === undefined) return refusedAs('unreadable');
  const doctype = document.doctype;
  // An external DTD shows in the identifiers of the parsed doctype, so this check has to wait for
  // the document.
  if (doctype !== null && (doctype.publicId !== '' || doctype.systemId !== '')) return refusedAs('entities');
  const root = document.documentElement;
  if (root.localName !== 'song' || root.namespaceURI !== OPENLYRICS_NAMESPACE) return refusedAs('notSongs');
  return { kind: 'song', song: songOf(root) };
}

/**
 * A parent may be undefined, so nested lookups run through a missing element and simply find
 * nothing.
 */
const child = (parent: Element | undefined, name: string) => childElement(parent, OPENLYRICS_NAMESPACE, name);
const children = (parent: Element | undefined, name: string) =>
  childElements(parent, OPENLYRICS_NAMESPACE, name);

function songOf(root: Element): WrittenSong {
  const properties = child(root, 'properties');
  // The first title is the song's, the second its alias, and further ones are ignored.
  const [title = '', alias = ''] = children(child(properties, 'titles'), 'title').map((element) =>
    collapsedText(element.textContent ?? ''),
  );
  const songbook = children(child(properties, 'songbooks'), 'songbook')[0];
  const bookName = collapsedText(songbook?.getAttribute('name') ?? '');
  // Collapsing leaves single spaces between names, which lets split(' ') give no empty words.
  const order = collapsedText(child(properties, 'verseOrder')?.textContent ?? '');
  const verses = children(child(root, 'lyrics'), 'verse').flatMap(namedVerse);
  return {
    title,
    songNo: songNumberFrom(songbook?.getAttribute('entry') ?? ''),
    alias,
    songbook: bookName === '' ? undefined : bookName,
    blocks: inOrder(verses, order === '' ? [] : order.split(' ')).map((verse) => verse.block),
  };
}

/**
 * Returns a list of none or one for flatMap, so a verse without words vanishes before ordering.
 */
function namedVerse(verse: Element): NamedVerse[] {
  const name = (verse.getAttribute('name') ?? '').trim().toLowerCase();
  const lines = verseLines(verse);
  return lines.length === 0 ? [] : [{ name, block: { chorus: name.startsWith(CHORUS_VERSE_PREFIX), lines } }];
}

/**
 * The verses in the order the song names, each name once. The stored form sings the chorus after
 * every verse by itself, so the repeats an order spells out ("v1 c1 v2 c1") are dropped. Verses the
 * order leaves out follow in the document's order, so that nothing the file holds is lost.
 */
function inOrder(verses: readonly NamedVerse[], order: readonly string[]): NamedVerse[] {
  if (order.length === 0) return [...verses];
  // One name can hold several verses, such as the same verse in two languages, and they stay
  // together.
  const byName = new Map<string, NamedVerse[]>();
  for (const verse of verses) {
    const named = byName.get(verse.name);
    if (named === undefined) byName.set(verse.name, [verse]);
    else named.push(verse);
  }
  const taken = new Set<string>();
  const ordered: NamedVerse[] = [];
  // With verses c1, v1, v2 and the order "V2 x9 v2", the first word takes v2, x9 is unknown and
  // the second v2 is already taken; c1 and v1 are then appended.
  for (const name of order.map((word) => word.toLowerCase())) {
    const named = byName.get(name);
    if (named === undefined || taken.has(name)) continue;
    taken.add(name);
    for (const verse of named) ordered.push(verse);
  }
  for (const verse of verses) if (!taken.has(verse.name)) ordered.push(verse);
  return ordered;
}
