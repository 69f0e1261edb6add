/** Loads the app's page afresh. */
export function reloadPage(): void {
  window.location.reload();
}

/**
 * Loads the app's page afresh at the fragment, in a history entry of its own after this one, so
 * the new page starts the way the fragment asks. The browser counts this entry in the new page's
 * document: back to it changes the address only, and the new page must load it afresh.
 */
export function loadPageAt(hash: string): void {
  window.history.pushState(null, '', hash);
  window.location.reload();
}
