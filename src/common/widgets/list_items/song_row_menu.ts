import { createContext } from 'react';
import type { ListedSong } from '../../data/models/song_row';

/** What a long press (or the context menu) on a song row offers; nothing when not provided. */
export const SongRowMenu = createContext<((song: ListedSong) => void) | undefined>(undefined);
