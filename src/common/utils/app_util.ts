import { blockOnOneLine } from '../data/models/song_markup';
import { writeDiagnostic } from '../platform/developer_log';

/** Writes one diagnostic line to the developer console; nothing is shown to the user. */
export function logger(message: string): void {
  writeDiagnostic(message);
}

export function refineTitle(text: string): string {
  return text.replaceAll("''", "'");
}

/** One-line preview: doubled apostrophes undone and every line mark turned into a space. */
export function refineContent(text: string): string {
  return blockOnOneLine(refineTitle(text));
}

export function songItemTitle(songNo: number, title: string): string {
  return songNo === 0 ? refineTitle(title) : `${songNo}. ${refineTitle(title)}`;
}

// A number: an optional sign, then digits with an optional decimal point and more digits (or a
// point and digits), then an optional exponent ("e" or "E", an optional sign, digits); or NaN or
// Infinity. Hexadecimal, binary, digit separators and inner spaces make no number.
const NUMERIC = /^[+-]?(?:NaN|Infinity|(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)$/;

export function isNumeric(text: string): boolean {
  return NUMERIC.test(text.trim());
}
