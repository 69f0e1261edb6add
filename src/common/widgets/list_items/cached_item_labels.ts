import type { SongRow } from '../../data/models/song_row';
import { songItemLabels, type SongItemLabels, type SongItemTexts } from './song_item_labels';

interface SongLabels {
  browsing?: SongItemLabels;
  searching?: SongItemLabels;
}

const cache = new WeakMap<SongItemTexts, WeakMap<SongRow, SongLabels>>();

/**
 * A song's item labels, worked out once for each song object and texts: a keystroke draws the rows
 * again without reading their songs' texts again. A changed song is a new object, so new labels.
 */
export function cachedItemLabels(song: SongRow, isSearching: boolean, texts: SongItemTexts): SongItemLabels {
  let songs = cache.get(texts);
  if (!songs) cache.set(texts, (songs = new WeakMap()));
  let labels = songs.get(song);
  if (!labels) songs.set(song, (labels = {}));
  const key = isSearching ? 'searching' : 'browsing';
  return (labels[key] ??= songItemLabels(song, isSearching, texts));
}
