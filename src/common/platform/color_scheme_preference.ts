const QUERY = '(prefers-color-scheme: dark)';

/** Whether the device asks for dark colours, and a way to hear when that changes. */
export const deviceColorScheme = {
  prefersDark(): boolean {
    return window.matchMedia(QUERY).matches;
  },
  subscribe(onChange: () => void): () => void {
    const query = window.matchMedia(QUERY);
    query.addEventListener('change', onChange);
    return () => query.removeEventListener('change', onChange);
  },
};
