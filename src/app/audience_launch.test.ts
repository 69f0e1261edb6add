/*
 * Checks that the fragment's path must equal the audience route exactly, with the slash optional
 * and a query ignored.
 */
import { describe, expect, it } from 'vitest';
import { isAudienceLaunch } from './audience_launch';

describe('isAudienceLaunch', () => {
  it.each([
    ['#/audience', true],
    ['#audience', true],
    ['#/audience?from=1', true],
    ['#/audiences', false],
    ['#/presentor?rid=1', false],
    ['', false],
  ])('%j opens the audience screen: %s', (hash, expected) => {
    expect(isAudienceLaunch(hash)).toBe(expected);
  });
});
