import type { SearchedSong } from './searched_song';
import type { PreparedSongTexts } from './prepared_song_texts';
import type { SongQuery } from './song_query';
import type { Steps } from './sliced_steps';
import type { WorkBudget } from '../../common/pattern/work_budget';

// Songs of the list kept or left between two points where a search may stop.
const SONGS_A_STEP = 1024;

/** Songs found in a list, in list order, and where their texts are among the prepared texts. */
export interface FoundSongs {
  readonly songs: SearchedSong[];
  /** Per prepared text, 1 where the text of a song found is. */
  readonly texts: Uint8Array;
}

/** The first songs of a list, in list order, that match; whether the list was read to its end. */
export interface FirstSongs extends FoundSongs {
  readonly complete: boolean;
}

/** A song list searched through the prepared texts of the stored songs, found by row id. */
export class PreparedSongList {
  /** Per song of the list, where its texts are, or -1 where none were read. */
  private readonly textPositions: Int32Array;

  constructor(
    readonly songs: readonly SearchedSong[],
    readonly texts: PreparedSongTexts,
  ) {
    this.textPositions = Int32Array.from(songs, (song) => texts.positionOf(song.rid));
  }

  /**
   * The songs that match, in list order: by number, or by a field against the query's text. Given
   * the texts that may match (1 for each), no other text is read. A pattern's texts are read only
   * until the budget is spent.
   */
  *filter(query: SongQuery, budget: WorkBudget, within?: Uint8Array): Steps<FoundSongs> {
    const byText = yield* this.texts.textMatches(query, budget, within);
    const songNo = query.songNo ?? Number.NaN;
    return yield* this.found((song, index) => this.marked(byText, index) || song.songNo === songNo);
  }

  /**
   * The songs whose folded fields hold the folded terms in order, other than those whose texts are
   * excluded; given the texts that may hold them, no other text is read.
   */
  *filterFolded(terms: readonly string[], excluded: Uint8Array, within?: Uint8Array): Steps<FoundSongs> {
    const found = yield* this.texts.foldedMatches(terms, excluded, within);
    // Most queries find nothing more once folded: the list is not read then.
    if (!found.includes(1)) return { songs: [], texts: found };
    return yield* this.found((_, index) => this.marked(found, index));
  }

  /**
   * The first songs, up to the limit, that `filter` finds, read song by song; incomplete where the
   * budget's slice ran out.
   */
  filterFirst(query: SongQuery, limit: number, budget: WorkBudget): FirstSongs {
    const mayMatch = this.texts.mayMatch(query);
    const songNo = query.songNo ?? Number.NaN;
    return this.first(
      limit,
      (song, position) =>
        song.songNo === songNo ||
        (position >= 0 && mayMatch[position] === 1 && this.texts.songMatches(query, position, budget)),
      budget,
    );
  }

  /** The first songs, up to the limit, that `filterFolded` finds, read song by song. */
  filterFoldedFirst(terms: readonly string[], excluded: Uint8Array, limit: number): FirstSongs {
    const mayHold = this.texts.mayHoldFolded(terms);
    return this.first(
      limit,
      (_, position) =>
        position >= 0 &&
        excluded[position] !== 1 &&
        mayHold[position] === 1 &&
        this.texts.foldedSongHolds(terms, position),
    );
  }

  /**
   * The songs whose titles hold, for every given word, a word at most one edit away from it; then
   * the others whose words do.
   */
  filterClose(words: readonly string[]): SearchedSong[] {
    const titles = this.texts.closeTitleMatches(words);
    const byTitle = this.songs.filter((_, index) => this.marked(titles, index));
    const texts = this.texts.closeWordMatches(words);
    const byWords = this.songs.filter((_, index) => !this.marked(titles, index) && this.marked(texts, index));
    return [...byTitle, ...byWords];
  }

  private *found(keep: (song: SearchedSong, index: number) => boolean): Steps<FoundSongs> {
    const texts = new Uint8Array(this.texts.count);
    const songs: SearchedSong[] = [];
    for (let index = 0; index < this.songs.length; index++) {
      if (index % SONGS_A_STEP === SONGS_A_STEP - 1) yield;
      const song = this.songs[index] as SearchedSong;
      if (!keep(song, index)) continue;
      songs.push(song);
      const position = this.textPositions[index] as number;
      if (position >= 0) texts[position] = 1;
    }
    return { songs, texts };
  }

  private first(
    limit: number,
    matches: (song: SearchedSong, position: number) => boolean,
    budget?: WorkBudget,
  ): FirstSongs {
    const texts = new Uint8Array(this.texts.count);
    const songs: SearchedSong[] = [];
    for (let index = 0; index < this.songs.length; index++) {
      if (songs.length === limit) return { songs, texts, complete: false };
      const song = this.songs[index] as SearchedSong;
      const position = this.textPositions[index] as number;
      if (matches(song, position)) {
        songs.push(song);
        if (position >= 0) texts[position] = 1;
      } else if (budget?.sliceSpent || budget?.spent) {
        // The song was not read to its end: the whole search reads it.
        return { songs, texts, complete: false };
      }
    }
    return { songs, texts, complete: true };
  }

  private marked(found: Uint8Array, index: number): boolean {
    const position = this.textPositions[index] as number;
    return position >= 0 && found[position] === 1;
  }
}
