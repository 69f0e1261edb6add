import { nextTask } from '../platform/timers';

const CHARSET = /charset\s*=\s*"?([^";\s]+)"?/i;

// About 1 MiB at a time, so that a large download never holds the main thread for one long task.
const DECODED_SLICE_BYTES = 1 << 20;

function bodyDecoder(contentType: string): TextDecoder {
  const charset = CHARSET.exec(contentType)?.[1];
  if (charset) {
    try {
      return new TextDecoder(charset);
    } catch {
      // An unknown label falls through to UTF-8.
    }
  }
  return new TextDecoder('utf-8');
}

/**
 * Decodes a body with the character set its content type names, and as UTF-8 (the JSON
 * encoding) when it names none or one the platform does not know. A large body is decoded a slice
 * at a time, letting other work run in between.
 */
export async function decodeBody(bytes: ArrayBuffer, contentType: string): Promise<string> {
  const decoder = bodyDecoder(contentType);
  const pieces: string[] = [];
  for (let offset = 0; offset < bytes.byteLength; offset += DECODED_SLICE_BYTES) {
    if (offset > 0) await nextTask();
    const length = Math.min(DECODED_SLICE_BYTES, bytes.byteLength - offset);
    pieces.push(decoder.decode(new Uint8Array(bytes, offset, length), { stream: true }));
  }
  pieces.push(decoder.decode());
  return pieces.join('');
}
