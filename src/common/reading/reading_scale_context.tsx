import { createContext, useContext, useSyncExternalStore } from 'react';
import type { ReadingScaleStore } from './reading_scale_store';

export const ReadingScaleContext = createContext<ReadingScaleStore | undefined>(undefined);

export interface ReadingScale {
  /** The factor the reading texts are drawn at; 1 is the normal size. */
  readonly scale: number;
  readonly store: ReadingScaleStore;
}

/** The reader's text size, kept current; absent only outside the frame. */
export function useReadingScale(): ReadingScale {
  const store = useContext(ReadingScaleContext);
  if (!store) throw new Error('No ReadingScaleStore above this view');
  const scale = useSyncExternalStore(store.subscribe, store.current);
  return { scale, store };
}
