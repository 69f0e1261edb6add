import { createContext } from 'react';
import type { SongExt } from '../../data/models/songext';

/** What a long press (or the context menu) on a song row offers; nothing when not provided. */
export const SongRowMenu = createContext<((song: SongExt) => void) | undefined>(undefined);
