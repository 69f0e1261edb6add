/*
 * Scripts failing opens to check that openWhenReleased tries again only while files are held and
 * attempts remain, and that isHeldElsewhere goes by an error's name. Each retry case checks both
 * the outcome and the number of calls openFailing counted.
 */
import { describe, expect, it } from 'vitest';
import { isHeldElsewhere, openWhenReleased } from './held_files_retry';

const held = () => new DOMException('Access Handles cannot be created', 'NoModificationAllowedError');
const quick = { attempts: 3, delayMs: 1 };

/** An open that fails with the given errors in turn, then answers "open". */
function openFailing(errors: readonly Error[]) {
  let calls = 0;
  const open = () => {
    // Past the end of the list this is undefined and the open succeeds, so two errors mean success
    // on call 3.
    const error = errors[calls++];
    return error ? Promise.reject(error) : Promise.resolve('open');
  };
  return { open, calls: () => calls };
}

describe('openWhenReleased', () => {
  it.each([
    { name: 'opens at once', errors: [], result: 'open', calls: 1 },
    { name: 'opens once the other worker lets go', errors: [held(), held()], result: 'open', calls: 3 },
  ])('$name', async ({ errors, result, calls }) => {
    const attempt = openFailing(errors);
    await expect(openWhenReleased(attempt.open, quick)).resolves.toBe(result);
    expect(attempt.calls()).toBe(calls);
  });

  it.each([
    { name: 'gives up after the last attempt', errors: [held(), held(), held()], calls: 3 },
    { name: 'does not wait on another error', errors: [new Error('Missing required OPFS APIs.')], calls: 1 },
  ])('$name', async ({ errors, calls }) => {
    const attempt = openFailing(errors);
    // toBe compares identity: the last error must arrive as the same object, not wrapped.
    await expect(openWhenReleased(attempt.open, quick)).rejects.toBe(errors.at(-1));
    expect(attempt.calls()).toBe(calls);
  });

  // The same words as a message or a bare string do not count.
  it.each([
    [held(), true],
    [new DOMException('gone', 'NotFoundError'), false],
    [new Error('NoModificationAllowedError'), false],
    ['NoModificationAllowedError', false],
  ])('%s is held elsewhere: %s', (error, expected) => {
    expect(isHeldElsewhere(error)).toBe(expected);
  });
});
