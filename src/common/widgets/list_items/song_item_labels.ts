import { parseSongText } from '../../data/models/song_markup';
import type { SongExt } from '../../data/models/songext';
import { refineContent, refineTitle, songItemTitle } from '../../utils/app_util';

export interface SongItemTexts {
  readonly oneVerse: string;
  readonly manyVerses: string;
  readonly chorusTag: string;
}

export interface SongItemLabels {
  readonly title: string;
  /** The tags after the title, in order; the songbook's only while searching. */
  readonly tags: readonly string[];
  /** The first block, on one line. */
  readonly preview: string;
}

/** What a song's list item shows: numbered title, verse and chorus tags, and its opening. */
export function songItemLabels(song: SongExt, isSearching: boolean, texts: SongItemTexts): SongItemLabels {
  const { blocks, chorus, verseCount: verses } = parseSongText(song.content);
  const verseTag = `${verses}${verses === 1 ? texts.oneVerse : texts.manyVerses}`;
  return {
    title: songItemTitle(song.songNo, song.title),
    tags: [
      ...(isSearching ? [refineTitle(song.songbook)] : []),
      verseTag,
      ...(chorus !== undefined ? [texts.chorusTag] : []),
    ],
    preview: refineContent(blocks[0] ?? ''),
  };
}
