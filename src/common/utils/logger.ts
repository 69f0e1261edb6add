import { writeDiagnostic } from '../platform/developer_log';
import { cutWholeCharacters } from './whole_characters';

/** Writes one diagnostic line to the developer console; nothing is shown to the user. */
export function logger(message: string): void {
  writeDiagnostic(message);
}

const LOGGED_TEXT_LIMIT = 2_000;
const characterCount = new Intl.NumberFormat('en-US');

/** A long text as its first 2,000 characters and its length, so that diagnostics stay readable and cheap. */
export function truncateForLog(text: string): string {
  if (text.length <= LOGGED_TEXT_LIMIT) return text;
  // Copied character by character: a part cut from the text would keep the whole text alive for as
  // long as the console keeps the message.
  const head = cutWholeCharacters(text, LOGGED_TEXT_LIMIT).split('').join('');
  return `${head}... (${characterCount.format(text.length)} characters)`;
}
