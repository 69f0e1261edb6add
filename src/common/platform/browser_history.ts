/** The browser's session history, the one door to window.history. */
export interface BrowserHistory {
  /** The current entry's state; a reload keeps it, and keeps the entries behind it. */
  readonly state: unknown;
  push(state: unknown, url: string): void;
  replace(state: unknown, url: string): void;
  /** Starts a move by `delta` entries; like the browser's, it completes later with a pop. */
  go(delta: number): void;
  /** Calls the listener with the entry's state each time the current entry changes within the page. */
  onPop(listener: (state: unknown) => void): () => void;
}

export const windowHistory: BrowserHistory = {
  get state(): unknown {
    return window.history.state;
  },
  push: (state, url) => window.history.pushState(state, '', url),
  replace: (state, url) => window.history.replaceState(state, '', url),
  go: (delta) => window.history.go(delta),
  onPop(listener) {
    const handle = (event: PopStateEvent): void => listener(event.state);
    window.addEventListener('popstate', handle);
    return () => window.removeEventListener('popstate', handle);
  },
};
