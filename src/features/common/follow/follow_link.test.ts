/*
 * Checks that roomCode forgives case, spaces and dashes, but refuses a wrong length and characters
 * outside its alphabet.
 */
import { describe, expect, it } from 'vitest';
import { roomCode } from './follow_link';

describe('room codes', () => {
  it.each([
    ['K7QM2X', 'K7QM2X'],
    [' k7qm-2x ', 'K7QM2X'],
    ['K7QM2', undefined],
    ['K7QM2XA', undefined],
    ['K7QM0X', undefined],
    ['KIQM2X', undefined],
    ['<b>M2X', undefined],
  ])('reads %j as the code %j', (text, code) => {
    expect(roomCode(text)).toBe(code);
  });
});
