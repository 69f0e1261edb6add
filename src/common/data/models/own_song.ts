/** What a writer gives a song: its title, its other name or first line, and its stored text. */
export interface SongWords {
  readonly title: string;
  readonly alias: string;
  readonly content: string;
}

/** A song of one's own as it is written, with its number in "My Songs". */
export interface OwnSongDraft extends SongWords {
  readonly songNo: number;
}

/** A downloaded song's correction, beside the book's own text as it is stored now. */
export interface Correction {
  readonly songId: number;
  readonly book: number;
  readonly songNo: number;
  readonly words: SongWords;
  readonly bookWords: SongWords;
  /** The book's text is no longer the one the correction was made on. */
  readonly bookChanged: boolean;
  readonly created: string;
  readonly updated: string;
}

export function sameWords(one: SongWords, other: SongWords): boolean {
  return one.title === other.title && one.alias === other.alias && one.content === other.content;
}
