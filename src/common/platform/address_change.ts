/**
 * Calls the listener with the new fragment when the address of a running tab is changed by hand
 * (a link opened in it, an address typed): such an entry carries no state, the app's own always do.
 * Read at the pop itself: by the later hashchange the app may already have moved back.
 */
export function onAddressTyped(listener: (hash: string) => void): () => void {
  const handle = (event: PopStateEvent): void => {
    if (event.state === null) listener(window.location.hash);
  };
  window.addEventListener('popstate', handle);
  return () => window.removeEventListener('popstate', handle);
}
