/** Writes the message to the platform's developer log, followed by a line break and two spaces. */
export function writeDiagnostic(message: string): void {
  console.log(`${message}\n  `);
}

const LOGGED_TEXT_LIMIT = 2_000;
const characterCount = new Intl.NumberFormat('en-US');

/** A long text as its first 2,000 characters and its length, so that diagnostics stay readable and cheap. */
export function truncateForLog(text: string): string {
  if (text.length <= LOGGED_TEXT_LIMIT) return text;
  // Never split a character made of two code units.
  const end = /[\uD800-\uDBFF]/.test(text.charAt(LOGGED_TEXT_LIMIT - 1))
    ? LOGGED_TEXT_LIMIT - 1
    : LOGGED_TEXT_LIMIT;
  // Copied character by character: a part cut from the text would keep the whole text alive for as
  // long as the console keeps the message.
  const head = text.slice(0, end).split('').join('');
  return `${head}... (${characterCount.format(text.length)} characters)`;
}
