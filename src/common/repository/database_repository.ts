import type { SongDownloadAnswer, SongDownloadRequest, SqlResults } from '../data/db/messages';
import type { QueryStream, ResultStream } from '../data/db/query_stream';
import type { SaveProgress } from '../data/db/sql_client';
import type { Book } from '../data/models/book';
import type { SongExt } from '../data/models/songext';
import type { SongRow } from '../data/models/song_row';

/** What the home screens list, as stored. */
export interface StoredSongLists {
  readonly books: Book[];
  readonly songs: SongRow[];
  readonly bookSongs: SongRow[];
  readonly likes: SongRow[];
}

/** The only way the app reaches the song database. */
export abstract class DatabaseRepository {
  abstract fetchBooks(): Promise<Book[]>;
  /** All songs for 0, else the songs of the book with that number; sorted by song number. */
  abstract fetchSongs(options?: { bid?: number }): Promise<SongRow[]>;
  /** The stored song with that row id and its full text, if there is one. */
  abstract fetchSong(rid: number): Promise<SongExt | undefined>;
  /** How many songs are stored. */
  abstract countSongs(): Promise<number>;
  abstract fetchLikes(): Promise<SongRow[]>;
  /** Downloads and reads songs beside the database; the songs wait there to be saved. */
  abstract downloadSongs(request: SongDownloadRequest): Promise<SongDownloadAnswer>;
  /** Rewrites the stored songs whose texts differ from a download's; true once any update was issued. */
  abstract syncDownload(download: number): Promise<boolean>;
  /**
   * Stores a download's songs in place of the stored songs of these books and of their own, all
   * at once, each song that fails skipped alone; the stored likes stay with the new copies.
   */
  abstract saveDownload(
    download: number,
    bookNos: readonly number[],
    onProgress: SaveProgress,
  ): Promise<SqlResults['saveDownload']>;
  /**
   * Stores exactly these books, in one transaction: afterwards the books table holds them alone,
   * and the songs of books no longer stored are gone too. On failure nothing changes.
   */
  abstract replaceBooks(books: readonly Book[]): Promise<void>;
  /**
   * Deletes every stored book and song, with the recent songs and searches, in one transaction:
   * all of them or, on failure, none. Services are kept.
   */
  abstract removeCollection(): Promise<void>;
  /**
   * The stored books, every song and the listing of one book (its songs and the likes), from one
   * read of the songs, after every committed write that changes the books or the songs. A write
   * that updated a few songs (a like) reads those alone again.
   */
  abstract watchSongLists(bookNo: number): ResultStream<StoredSongLists>;
  /** Hands the database the port of the search, which it sends the texts it reads. */
  abstract attachSearch(port: MessagePort): Promise<void>;
  /**
   * Sends the search every stored song's searchable texts, again after every committed write that
   * may change a text (a changed liked flag alone sends nothing); answers how many songs were sent.
   */
  abstract feedSearchTexts(): QueryStream<number>;
  /** Stores the liked flag of the song with that row id. */
  abstract updateSongLike(rid: number, liked: boolean): Promise<void>;
}
