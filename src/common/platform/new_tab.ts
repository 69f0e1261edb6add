/** Opens the address in a tab of its own, which cannot reach back to this one; false when blocked. */
export function openInNewTab(address: string): boolean {
  const opened = window.open(address, '_blank');
  if (!opened) return false;
  opened.opener = null;
  return true;
}
