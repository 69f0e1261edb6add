/** Loads the app's page afresh. */
export function reloadPage(): void {
  window.location.reload();
}

/**
 * Loads the app's page afresh at the fragment, in a history entry of its own after this one: the
 * new page starts the way the fragment asks, and back comes to this page again (loaded anew, as
 * its document is gone).
 */
export function loadPageAt(hash: string): void {
  window.history.pushState(null, '', hash);
  window.location.reload();
}
