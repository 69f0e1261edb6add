/*
 * Checks followLaunch over a table of address fragments: the leading slash is optional, a missing
 * room gives an empty code, and only the whole route name matches.
 */
import { describe, expect, it } from 'vitest';
import { followLaunch } from './follow_launch';

describe('the follow launch', () => {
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
