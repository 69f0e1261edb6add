import type { SongRow } from '../../common/data/models/song_row';
import type { PreparedSongTexts } from './prepared_song_texts';
import type { SongQuery } from './song_query';

/** Songs found in a list, in list order, and where their texts are among the prepared texts. */
export interface FoundSongs {
  readonly songs: SongRow[];
  /** Per prepared text, 1 where the text of a song found is. */
  readonly texts: Uint8Array;
}

/** A song list searched through the prepared texts of the stored songs, found by row id. */
export class PreparedSongList {
  /** Per song of the list, where its texts are, or -1 where none were read. */
  private readonly textPositions: Int32Array;

  constructor(
    readonly songs: readonly SongRow[],
    readonly texts: PreparedSongTexts,
  ) {
    this.textPositions = Int32Array.from(songs, (song) => texts.positionOf(song.rid));
  }

  /**
   * The songs that match, in list order: by number, or by a field against the query's text. Given
   * the texts that may match (1 for each), no other text is read.
   */
  filter(query: SongQuery, within?: Uint8Array): FoundSongs {
    const byText = this.texts.textMatches(query, within);
    const songNo = query.songNo ?? Number.NaN;
    return this.found((song, index) => this.marked(byText, index) || song.songNo === songNo);
  }

  /**
   * The songs whose folded fields hold the folded terms in order, other than those whose texts are
   * excluded; given the texts that may hold them, no other text is read.
   */
  filterFolded(terms: readonly string[], excluded: Uint8Array, within?: Uint8Array): FoundSongs {
    const found = this.texts.foldedMatches(terms, excluded, within);
    // Most queries find nothing more once folded: the list is not read then.
    if (!found.includes(1)) return { songs: [], texts: found };
    return this.found((_, index) => this.marked(found, index));
  }

  /** The songs whose titles hold, for every given word, a word at most one edit away from it. */
  filterCloseTitles(words: readonly string[]): SongRow[] {
    const found = this.texts.closeTitleMatches(words);
    return this.songs.filter((_, index) => this.marked(found, index));
  }

  private found(keep: (song: SongRow, index: number) => boolean): FoundSongs {
    const texts = new Uint8Array(this.texts.count);
    const songs: SongRow[] = [];
    this.songs.forEach((song, index) => {
      if (!keep(song, index)) return;
      songs.push(song);
      const position = this.textPositions[index] as number;
      if (position >= 0) texts[position] = 1;
    });
    return { songs, texts };
  }

  private marked(found: Uint8Array, index: number): boolean {
    const position = this.textPositions[index] as number;
    return position >= 0 && found[position] === 1;
  }
}
