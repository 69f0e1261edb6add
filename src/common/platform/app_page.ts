/** Loads the app's page afresh. */
export function reloadPage(): void {
  window.location.reload();
}
