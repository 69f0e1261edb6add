import type { SongRow } from '../../common/data/models/song_row';
import type { PreparedSongTexts } from './prepared_song_texts';
import type { SongQuery } from './song_query';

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

  /** The songs that match, in list order: by number, or by a field against the query's text. */
  filter(query: SongQuery): SongRow[] {
    const byText = this.texts.textMatches(query);
    const songNo = query.songNo ?? Number.NaN;
    return this.songs.filter((song, index) => this.marked(byText, index) || song.songNo === songNo);
  }

  /** The songs, other than those excluded, whose folded fields hold the folded terms in order. */
  filterFolded(terms: readonly string[], excluded: readonly SongRow[]): SongRow[] {
    const skipped = new Set(excluded.map((song) => this.texts.positionOf(song.rid)));
    return this.listed(this.texts.foldedMatches(terms, skipped));
  }

  /** The songs whose titles hold, for every given word, a word at most one edit away from it. */
  filterCloseTitles(words: readonly string[]): SongRow[] {
    return this.listed(this.texts.closeTitleMatches(words));
  }

  private listed(found: Uint8Array): SongRow[] {
    return this.songs.filter((_, index) => this.marked(found, index));
  }

  private marked(found: Uint8Array, index: number): boolean {
    const position = this.textPositions[index] as number;
    return position >= 0 && found[position] === 1;
  }
}
