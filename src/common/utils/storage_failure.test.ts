/*
 * Checks which errors count as a full device, given as Error objects or plain strings.
 */
import { describe, expect, it } from 'vitest';
import { isOutOfStorage } from './storage_failure';

describe('isOutOfStorage', () => {
  // The quota row matches through the error's name, since its message has none of the searched
  // words. Other database errors must stay false.
  it.each([
    [new Error('SQLITE_IOERR: sqlite3 result code 10: disk I/O error'), true],
    ['SQLITE_FULL: sqlite3 result code 13: database or disk is full', true],
    [new DOMException('The quota has been exceeded.', 'QuotaExceededError'), true],
    [new Error('SQLITE_CONSTRAINT: UNIQUE constraint failed: songs.rid'), false],
    [new Error('The database is closed'), false],
    ['This browser has no origin-private file system for the song database', false],
  ])('%s: %s', (error, expected) => {
    expect(isOutOfStorage(error)).toBe(expected);
  });
});
