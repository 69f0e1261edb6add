import { writeDiagnostic } from '../platform/developer_log';

const LOGGED_TEXT_LIMIT = 2_000;
const characterCount = new Intl.NumberFormat('en-US');

/** A long text as its first 2,000 characters and its length, so that diagnostics stay readable and cheap. */
export function truncateForLog(text: string): string {
  if (text.length <= LOGGED_TEXT_LIMIT) return text;
  // Never split a character made of two code units.
  const end = /[\uD800-\uDBFF]/.test(text.charAt(LOGGED_TEXT_LIMIT - 1))
    ? LOGGED_TEXT_LIMIT - 1
    : LOGGED_TEXT_LIMIT;
  return `${text.slice(0, end)}... (${characterCount.format(text.length)} characters)`;
}

/** Writes one diagnostic line to the developer console; nothing is shown to the user. */
export function logger(message: string): void {
  writeDiagnostic(`${message}\n  `);
}

export function refineTitle(text: string): string {
  return text.replaceAll("''", "'");
}

/** One-line preview: doubled apostrophes undone and every line mark turned into a space. */
export function refineContent(text: string): string {
  return refineTitle(text).replaceAll('#', ' ');
}

export function songItemTitle(songNo: number, title: string): string {
  return songNo === 0 ? refineTitle(title) : `${songNo}. ${refineTitle(title)}`;
}

// A floating-point literal as Dart's double.parse reads it: no hex, no binary, no separators.
const NUMERIC = /^[+-]?(?:NaN|Infinity|(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)$/;

export function isNumeric(text: string): boolean {
  return NUMERIC.test(text.trim());
}
