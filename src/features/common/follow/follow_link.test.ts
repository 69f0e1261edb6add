import { describe, expect, it } from 'vitest';
import { followLaunch, roomCode } from './follow_link';

describe('follow links and codes', () => {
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

  it.each([
    ['#/follow?r=K7QM2X', { code: 'K7QM2X' }],
    ['#follow', { code: '' }],
    ['#/follow?x=1', { code: '' }],
    ['#/home', undefined],
    ['#/followers?r=K7QM2X', undefined],
    ['', undefined],
  ])('opens the follow screen from %j: %j', (hash, launch) => {
    expect(followLaunch(hash)).toEqual(launch);
  });
});
