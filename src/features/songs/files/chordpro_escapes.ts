// ChordPro reads "\u" and four hex digits as that character; the writer spells with it each
// character that would otherwise read as markup, and the reader turns every such escape back.
const ESCAPE = /\\u([0-9a-fA-F]{4})/g;
const MARKUP_CHARACTERS = /[\\[]/g;
// At a line's start "{" opens a directive and "#" a comment.
const LINE_START_MARKUP = /^[{#]/;

const escaped = (character: string): string =>
  `\\u${character.charCodeAt(0).toString(16).toUpperCase().padStart(4, '0')}`;

/** Words as ChordPro writes them, so that no bracket reads as a chord and no backslash as markup. */
export function escapeChordPro(text: string): string {
  return text.replace(MARKUP_CHARACTERS, escaped);
}

/** A line of words as ChordPro writes it: escaped, and never opening as a directive or comment. */
export function escapeChordProLine(line: string): string {
  return escapeChordPro(line).replace(LINE_START_MARKUP, escaped);
}

export function unescapeChordPro(text: string): string {
  if (!text.includes('\\')) return text;
  return text.replace(ESCAPE, (_, hex: string) => String.fromCharCode(Number.parseInt(hex, 16)));
}
