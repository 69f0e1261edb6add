/** A text kept in the tab's session storage: it outlives a reload of the tab, not the tab. */
export interface SessionValue {
  read(): string | undefined;
  write(value: string): void;
  clear(): void;
}

export function sessionValue(key: string): SessionValue {
  // A private window or a full storage refuses: the value then lives as long as the page.
  let fallback: string | undefined;
  return {
    read: () => {
      try {
        return window.sessionStorage.getItem(key) ?? fallback;
      } catch {
        return fallback;
      }
    },
    write: (value) => {
      fallback = value;
      try {
        window.sessionStorage.setItem(key, value);
      } catch {
        // kept in memory only
      }
    },
    clear: () => {
      fallback = undefined;
      try {
        window.sessionStorage.removeItem(key);
      } catch {
        // nothing stored
      }
    },
  };
}
