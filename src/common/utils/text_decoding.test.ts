/*
 * Checks the choice of character set and the joining of slices.
 */
import { describe, expect, it } from 'vitest';
import { decodeBody } from './text_decoding';

/**
 * Equals the decoder's slice size, which the split-character row depends on: the first byte of é
 * ends one slice and its second byte opens the next.
 */
const MIB = 1 << 20;

describe('decodeBody', () => {
  it.each([
    ['UTF-8 named', Buffer.from('Ñ‘é Mungu', 'utf8'), 'application/json; charset=utf-8', 'Ñ‘é Mungu'],
    ['Latin-1 named', Buffer.from('Déjà vu', 'latin1'), 'text/plain; charset=ISO-8859-1', 'Déjà vu'],
    ['no charset, as UTF-8', Buffer.from('Déjà', 'utf8'), 'application/json', 'Déjà'],
    ['an unknown charset, as UTF-8', Buffer.from('Déjà', 'utf8'), 'text/plain; charset=klingon', 'Déjà'],
    ['an empty body', Buffer.alloc(0), 'application/json', ''],
    [
      'a character split across two slices',
      Buffer.concat([Buffer.alloc(MIB - 1, 'a'), Buffer.from('é€', 'utf8')]),
      'application/json',
      `${'a'.repeat(MIB - 1)}é€`,
    ],
  ])('decodes %s', async (_, bytes, contentType, text) => {
    // A small Buffer may be a view into a larger shared pool, so just its own bytes are copied
    // out.
    const buffer = bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength);
    expect(await decodeBody(buffer, contentType)).toBe(text);
  });
});
