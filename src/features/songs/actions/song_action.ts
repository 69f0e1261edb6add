import type { ReactNode } from 'react';

/** One thing a song's menu offers: what it says, its icon and what choosing it does. */
export interface SongAction {
  readonly key: string;
  readonly label: string;
  readonly icon: ReactNode;
  readonly onSelect: () => void;
}
