const CHARSET = /charset\s*=\s*"?([^";\s]+)"?/i;

/**
 * Decodes a body with the character set its content type names, and as UTF-8 (the JSON
 * encoding) when it names none or one the platform does not know.
 */
export function decodeBody(bytes: ArrayBuffer, contentType: string): string {
  const charset = CHARSET.exec(contentType)?.[1];
  if (charset) {
    try {
      return new TextDecoder(charset).decode(bytes);
    } catch {
      // An unknown label falls through to UTF-8.
    }
  }
  return new TextDecoder('utf-8').decode(bytes);
}
