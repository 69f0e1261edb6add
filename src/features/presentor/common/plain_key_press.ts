/** The parts of a key press that say whether the presentation may take it. */
export type KeyPress = Pick<KeyboardEvent, 'defaultPrevented' | 'ctrlKey' | 'metaKey' | 'altKey'>;

/**
 * A press already handled elsewhere, or made with Ctrl, Meta or Alt (the browser's and the
 * system's shortcuts), is not the presentation's to take.
 */
export function isPlainKeyPress(event: KeyPress): boolean {
  return !(event.defaultPrevented || event.ctrlKey || event.metaKey || event.altKey);
}
