/** Puts plain text on the system clipboard; resolves once the clipboard has accepted it. */
export function writeClipboardText(text: string): Promise<void> {
  if (typeof navigator === 'undefined' || !navigator.clipboard) {
    return Promise.reject(new Error('This browser has no clipboard'));
  }
  return navigator.clipboard.writeText(text);
}
