import { gunzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { crc32, crc32Combine, deflatePiece, gzipOfPieces } from './gzip_pieces';

const bytes = (text: string) => Buffer.from(text);

describe('gzip pieces', () => {
  it('computes the standard CRC-32 check value', () => {
    expect(crc32(bytes('123456789'))).toBe(0xcbf43926);
  });

  // Lengths with many set bits and past 64 KiB exercise every step of the shift.
  it.each([
    ['', 'abc'],
    ['abc', ''],
    ['a', 'b'],
    ['hymn '.repeat(100), 'verse '.repeat(2_731)],
    ['x'.repeat(70_001), 'Mungu '.repeat(50_000)],
  ])('combines the CRCs of %#', (first, second) => {
    const combined = crc32Combine(crc32(bytes(first)), crc32(bytes(second)), bytes(second).length);
    expect(combined).toBe(crc32(bytes(first + second)));
  });

  it('joins deflated pieces into one gzip stream of their texts in order', async () => {
    const texts = ['{"data":[', '{"title":"Bwana ni mchungaji — “Yesu”"}', ',', '{"title":"Grace"}', ']}'];
    const pieces = await Promise.all(texts.map(deflatePiece));
    // Node's gunzip checks the length and the CRC of the trailer.
    expect(gunzipSync(gzipOfPieces(pieces)).toString()).toBe(texts.join(''));
    expect(gunzipSync(gzipOfPieces([])).toString()).toBe('');
  });
});
