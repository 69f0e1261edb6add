/** A directive line of ChordPro, "{name: value}", its name lower-cased. */
export interface ChordProDirective {
  readonly name: string;
  readonly value: string;
}

const NAME = /^[\w-]+/;
// The value follows a colon, whitespace or both.
const SEPARATOR = /^[\s:]/;

/** The directive the line holds, or undefined for a line of words. */
export function chordProDirective(line: string): ChordProDirective | undefined {
  const trimmed = line.trim();
  if (!trimmed.startsWith('{') || !trimmed.endsWith('}')) return undefined;
  const inner = trimmed.slice(1, -1).trim();
  const name = NAME.exec(inner)?.[0];
  if (name === undefined) return undefined;
  const rest = inner.slice(name.length);
  if (rest !== '' && !SEPARATOR.test(rest)) return undefined;
  let value = rest.trimStart();
  if (value.startsWith(':')) value = value.slice(1).trimStart();
  return { name: name.toLowerCase(), value };
}
