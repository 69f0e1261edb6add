/** The browser's session history, the one door to window.history. */
export interface BrowserHistory {
  push(state: unknown, url: string): void;
  replace(state: unknown, url: string): void;
  back(): void;
  /** Calls the listener with the entry's state each time the user moves back or forward. */
  onPop(listener: (state: unknown) => void): () => void;
}

export const windowHistory: BrowserHistory = {
  push: (state, url) => window.history.pushState(state, '', url),
  replace: (state, url) => window.history.replaceState(state, '', url),
  back: () => window.history.back(),
  onPop(listener) {
    const handle = (event: PopStateEvent): void => listener(event.state);
    window.addEventListener('popstate', handle);
    return () => window.removeEventListener('popstate', handle);
  },
};
