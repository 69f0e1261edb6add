import { startsWithBytes } from './byte_marks';

const UTF8_BOM = [0xef, 0xbb, 0xbf];
const UTF16LE_BOM = [0xff, 0xfe];
const UTF16BE_BOM = [0xfe, 0xff];
const TEXT_CONTROLS = new Set(['\t', '\n', '\f', '\r'].map((character) => character.charCodeAt(0)));
const LINE_ENDS = /\r\n?/g;

function decoded(bytes: Uint8Array): string {
  if (startsWithBytes(bytes, UTF8_BOM))
    return new TextDecoder('utf-8').decode(bytes.subarray(UTF8_BOM.length));
  if (startsWithBytes(bytes, UTF16LE_BOM)) return new TextDecoder('utf-16le').decode(bytes.subarray(2));
  if (startsWithBytes(bytes, UTF16BE_BOM)) return new TextDecoder('utf-16be').decode(bytes.subarray(2));
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    // Not UTF-8: older song files were saved in Windows' Western code page, which reads any bytes.
    return new TextDecoder('windows-1252').decode(bytes);
  }
}

// A text holds no control characters but tabs, line ends and form feeds: others mean binary.
function holdsControls(text: string): boolean {
  for (let at = 0; at < text.length; at++) {
    const code = text.charCodeAt(at);
    if (code < 0x20 && !TEXT_CONTROLS.has(code)) return true;
  }
  return false;
}

/** The text of a file's bytes with "\n" line ends, or undefined when the bytes are not text. */
export function decodeSongText(bytes: Uint8Array): string | undefined {
  const text = decoded(bytes);
  return holdsControls(text) ? undefined : normalisedLineEnds(text);
}

/** Windows' and old Macs' line ends as "\n"; a byte order mark that pasted text kept is dropped. */
export const normalisedLineEnds = (text: string): string =>
  text.replace(/^\uFEFF/, '').replace(LINE_ENDS, '\n');
