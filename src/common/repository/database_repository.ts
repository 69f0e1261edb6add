import type { SongDownloadAnswer, SongDownloadRequest, SqlResults } from '../data/db/messages';
import type { QueryStream } from '../data/db/query_stream';
import type { SaveProgress } from '../data/db/sql_client';
import type { Book } from '../data/models/book';
import type { Song } from '../data/models/song';
import type { SongExt } from '../data/models/songext';
import type { SongRow } from '../data/models/song_row';
import type { SongText } from '../data/models/song_text';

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
  /** The texts of all stored songs, ordered like `fetchSongs()`. */
  abstract fetchSongTexts(): Promise<SongText[]>;
  abstract saveBook(book: Book): Promise<void>;
  abstract saveSong(song: Song): Promise<void>;
  /** Saves in order, each song rolled back alone on failure; answers each song's error. */
  abstract saveSongsEach(songs: readonly Song[]): Promise<(string | undefined)[]>;
  /** Downloads and reads songs beside the database; the songs wait there to be saved. */
  abstract downloadSongs(request: SongDownloadRequest): Promise<SongDownloadAnswer>;
  /**
   * Stores a download's songs in place of the stored songs of these books and of their own, all
   * at once, each song that fails skipped alone; the stored likes stay with the new copies.
   */
  /** Rewrites the stored songs whose texts differ from a download's; true once any update was issued. */
  abstract syncDownload(download: number): Promise<boolean>;

  abstract saveDownload(
    download: number,
    bookNos: readonly number[],
    onProgress: SaveProgress,
  ): Promise<SqlResults['saveDownload']>;
  /**
   * Runs the work in one transaction: committed when it succeeds, rolled back when it throws. The
   * work reaches the database through the repository it is given; other callers wait their turn.
   */
  abstract transaction<T>(work: (repository: DatabaseRepository) => Promise<T>): Promise<T>;
  /**
   * Stores exactly these books, in one transaction: afterwards the books table holds them alone,
   * and the songs of books no longer stored are gone too. On failure nothing changes.
   */
  abstract replaceBooks(books: readonly Book[]): Promise<void>;
  abstract syncSong(songId: number, title: string, alias: string, content: string): Promise<void>;
  abstract removeAllBooks(): Promise<void>;
  abstract removeAllSongs(): Promise<void>;
  /**
   * Deletes every stored book and song, with the recent songs and searches, in one transaction:
   * all of them or, on failure, none. Services are kept.
   */
  abstract removeCollection(): Promise<void>;
  /**
   * The stored books, every song and the listing of one book (its songs and the likes), read
   * again together after every write that changes the books or the songs.
   */
  abstract watchSongLists(bookNo: number): QueryStream<StoredSongLists>;
  /** Stores the liked flag of the song with that row id. */
  /** Hands the database the port of the search, which it sends the texts it reads. */
  abstract attachSearch(port: MessagePort): Promise<void>;
  /**
   * Sends the search every stored song's searchable texts, again after every write that may change
   * a text (a changed liked flag alone sends nothing); answers how many songs were sent.
   */
  abstract feedSearchTexts(): QueryStream<number>;
  abstract updateSongLike(rid: number, liked: boolean): Promise<void>;
}
