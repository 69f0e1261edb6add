/** Acts on a key as if it had been pressed in this window, for the keys another window passes on. */
export function pressKey(key: string): void {
  window.dispatchEvent(new KeyboardEvent('keydown', { key, cancelable: true }));
}
