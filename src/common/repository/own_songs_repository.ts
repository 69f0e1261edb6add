import type { SqlRow } from '../data/db/messages';
import type { ResultStream } from '../data/db/query_stream';
import type { Correction, OwnSongDraft, SongWords } from '../data/models/own_song';
import type { SongExt } from '../data/models/songext';

/** A deleted own song exactly as it was stored, so that it can be put back. */
export interface DeletedOwnSong {
  readonly row: SqlRow;
}

/** A song of one's own without a number yet: "My Songs" gives it the next free one. */
export type NewOwnSong = SongWords & { readonly songNo?: number };

/** The user's own songs ("My Songs") and corrections of downloaded songs. */
export abstract class OwnSongsRepository {
  /** The lowest number above every one "My Songs" uses. */
  abstract nextSongNo(): Promise<number>;
  /** Whether another own song already has that number. */
  abstract isSongNoTaken(songNo: number, exceptRid?: number): Promise<boolean>;
  /** Adds the song and answers its row id as readers see it (negative). */
  abstract addOwnSong(draft: OwnSongDraft): Promise<number>;
  /** Rewrites the own song that readers see under that row id. */
  abstract updateOwnSong(rid: number, draft: OwnSongDraft): Promise<void>;
  abstract deleteOwnSong(rid: number): Promise<DeletedOwnSong | undefined>;
  abstract restoreOwnSong(deleted: DeletedOwnSong): Promise<void>;
  /**
   * Adds all the songs in one transaction, all or none; a number that is missing or already used
   * becomes the next free one. Answers their row ids as readers see them, in order.
   */
  abstract importOwnSongs(songs: readonly NewOwnSong[]): Promise<number[]>;
  /** Every own song, by number. */
  abstract fetchOwnSongs(): Promise<SongExt[]>;

  /** The correction of the downloaded song with that id, if it has one. */
  abstract fetchCorrection(songId: number): Promise<Correction | undefined>;
  /** The same correction, read again after every committed change of it or of its book's text. */
  abstract watchCorrection(songId: number): ResultStream<Correction | undefined>;
  /** Stores the corrected text of the downloaded song with that id; fails when it is not stored. */
  abstract saveCorrection(songId: number, words: SongWords): Promise<void>;
  /** Keeps the correction after its book's text changed, as made on the new text. */
  abstract keepCorrection(songId: number): Promise<void>;
  /** The book's text shows again. */
  abstract removeCorrection(songId: number): Promise<void>;
}
