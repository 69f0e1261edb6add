import { createHash, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';

// No 0/O, 1/I/L: a code read off a projector is typed without guessing.
export const ROOM_ALPHABET = '23456789ABCDEFGHJKMNPQRSTUVWXYZ';
export const ROOM_CODE_LENGTH = 6;
const ROOM_PATTERN = new RegExp(`^[${ROOM_ALPHABET}]{${ROOM_CODE_LENGTH}}$`);
// 32 bytes in base64url: 256 bits, well above the 128 a key needs.
const KEY_BYTES = 32;
const KEY_PATTERN = /^[A-Za-z0-9_-]{43}$/;

export function newRoomCode(): string {
  let code = '';
  for (let i = 0; i < ROOM_CODE_LENGTH; i++) code += ROOM_ALPHABET[randomInt(ROOM_ALPHABET.length)];
  return code;
}

export const isRoomCode = (text: string): boolean => ROOM_PATTERN.test(text);

export const newRoomKey = (): string => randomBytes(KEY_BYTES).toString('base64url');

export const isRoomKey = (text: string): boolean => KEY_PATTERN.test(text);

/** What the relay keeps of a key: a lost store never gives one away. */
export const keyDigest = (key: string): string => createHash('sha256').update(key).digest('hex');

export function keyMatches(key: string, digest: string): boolean {
  const given = Buffer.from(keyDigest(key), 'hex');
  const kept = Buffer.from(digest, 'hex');
  return given.length === kept.length && timingSafeEqual(given, kept);
}
