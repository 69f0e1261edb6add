import type { SongRow } from '../../data/models/song_row';
import { refineTitle, songItemTitle } from '../../utils/song_titles';

export interface SongItemTexts {
  readonly oneVerse: string;
  readonly manyVerses: string;
  readonly chorusTag: string;
}

export interface SongItemLabels {
  readonly title: string;
  /** The tags after the title, in order; the songbook's only while searching. */
  readonly tags: readonly string[];
  /** The opening of the first block, on one line. */
  readonly preview: string;
}

/** What a song's list item shows: numbered title, verse and chorus tags, and its opening. */
export function songItemLabels(song: SongRow, isSearching: boolean, texts: SongItemTexts): SongItemLabels {
  const { verseCount: verses } = song;
  const verseTag = `${verses}${verses === 1 ? texts.oneVerse : texts.manyVerses}`;
  return {
    title: songItemTitle(song.songNo, song.title),
    tags: [
      ...(isSearching ? [refineTitle(song.songbook)] : []),
      verseTag,
      ...(song.hasChorus ? [texts.chorusTag] : []),
    ],
    preview: song.preview,
  };
}
