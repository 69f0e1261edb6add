/*
 * Checks that one modifier key or an earlier handler is enough to keep a key press from the
 * presentation.
 */
import { describe, expect, it } from 'vitest';
import { isPlainKeyPress, type KeyPress } from './plain_key_press';

/**
 * Starts from a press that counts as plain, so a case names just the flag it is about.
 */
const press = (changes: Partial<KeyPress> = {}): KeyPress => ({
  defaultPrevented: false,
  ctrlKey: false,
  metaKey: false,
  altKey: false,
  ...changes,
});

describe('isPlainKeyPress', () => {
  it.each([
    ['a key alone', press(), true],
    ['with Ctrl (a browser shortcut such as Ctrl+F)', press({ ctrlKey: true }), false],
    ['with Meta', press({ metaKey: true }), false],
    ['with Alt', press({ altKey: true }), false],
    ['already handled by another listener', press({ defaultPrevented: true }), false],
  ])('%s: %s', (_, event, plain) => {
    expect(isPlainKeyPress(event)).toBe(plain);
  });
});
