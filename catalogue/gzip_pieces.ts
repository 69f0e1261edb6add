import { constants, deflateRaw } from 'node:zlib';
import { promisify } from 'node:util';

const deflateRawAsync = promisify(deflateRaw);

// The reflected CRC-32 polynomial of gzip.
const POLYNOMIAL = 0xedb88320;

const CRC_TABLE = Uint32Array.from({ length: 256 }, (_, byte) => {
  let crc = byte;
  for (let bit = 0; bit < 8; bit++) crc = crc & 1 ? (crc >>> 1) ^ POLYNOMIAL : crc >>> 1;
  return crc;
});

export function crc32(bytes: Uint8Array): number {
  let crc = ~0;
  for (const byte of bytes) crc = (CRC_TABLE[(crc ^ byte) & 0xff] ?? 0) ^ (crc >>> 8);
  return ~crc >>> 0;
}

/** a(x)·b(x) modulo the polynomial, in the CRC's reflected bit order; `a` is never 0. */
function multiplyModulo(a: number, b: number): number {
  let mask = 0x80000000;
  let product = 0;
  let factor = b;
  for (;;) {
    if (a & mask) {
      product ^= factor;
      if ((a & (mask - 1)) === 0) break;
    }
    mask >>>= 1;
    factor = factor & 1 ? (factor >>> 1) ^ POLYNOMIAL : factor >>> 1;
  }
  return product >>> 0;
}

// x^(2^k) modulo the polynomial, for k from 0.
const X_POWERS = (() => {
  const powers = new Uint32Array(32);
  let power = 0x40000000;
  powers[0] = power;
  for (let k = 1; k < 32; k++) powers[k] = power = multiplyModulo(power, power);
  return powers;
})();

/** x^(8·bytes) modulo the polynomial: the shift that appending that many bytes gives a CRC. */
function byteShift(bytes: number): number {
  let power = 0x80000000;
  for (let rest = bytes, k = 3; rest > 0; rest = Math.floor(rest / 2), k++)
    if (rest % 2 === 1) power = multiplyModulo(X_POWERS[k % 32] ?? 0, power);
  return power;
}

/** The CRC-32 of two byte runs one after the other, from each run's own CRC. */
export function crc32Combine(first: number, second: number, secondLength: number): number {
  return (multiplyModulo(byteShift(secondLength), first) ^ second) >>> 0;
}

/** A text deflated on its own, ending byte-aligned and not final, so pieces can follow it. */
export interface DeflatedPiece {
  readonly deflated: Buffer;
  readonly crc: number;
  readonly bytes: number;
}

export async function deflatePiece(text: string): Promise<DeflatedPiece> {
  const plain = Buffer.from(text);
  const deflated = await deflateRawAsync(plain, { finishFlush: constants.Z_SYNC_FLUSH });
  return { deflated, crc: crc32(plain), bytes: plain.length };
}

// No file name, no time, no operating system named.
const GZIP_HEADER = Buffer.from([0x1f, 0x8b, 8, 0, 0, 0, 0, 0, 0, 0xff]);
// An empty block of fixed codes marked final.
const FINAL_BLOCK = Buffer.from([3, 0]);

/** One gzip stream of the pieces' texts in order, without compressing anything again. */
export function gzipOfPieces(pieces: readonly DeflatedPiece[]): Buffer {
  let crc = 0;
  let bytes = 0;
  for (const piece of pieces) {
    crc = crc32Combine(crc, piece.crc, piece.bytes);
    bytes += piece.bytes;
  }
  const trailer = Buffer.alloc(8);
  trailer.writeUInt32LE(crc, 0);
  trailer.writeUInt32LE(bytes % 2 ** 32, 4);
  return Buffer.concat([GZIP_HEADER, ...pieces.map((piece) => piece.deflated), FINAL_BLOCK, trailer]);
}
