/*
 * Answers the app's reads and writes of books, songs, likes and downloads by handing them to the
 * data access objects of one shared SongDatabase. Single reads take the first result of a stream,
 * while the song lists and the search feed are returned as streams to follow. Changes that touch
 * several tables run in one transaction, so readers don't see them half done. The song lists come
 * from one combined read of books and songs, from which the selected book, the likes and the
 * user's own book are worked out in memory.
 */
import type { SongDatabase } from '../data/db/app_database';
import type { SongDownloadAnswer, SongDownloadRequest, SqlResults } from '../data/db/messages';
import { QueryStream, type ResultStream } from '../data/db/query_stream';
import type { SaveProgress } from '../data/db/sql_client';
import type { Book } from '../data/models/book';
import type { SongExt } from '../data/models/songext';
import type { SongRow } from '../data/models/song_row';
import { DatabaseRepository, type StoredSongLists } from './database_repository';
import { withOwnSongsBook } from './own_songs_book';

export class DatabaseRepositoryImpl extends DatabaseRepository {
  constructor(private readonly database: SongDatabase) {
    super();
  }

  override fetchBooks(): Promise<Book[]> {
    return this.database.booksDao.fetchBooks();
  }

  override fetchSongs({ bid = 0 }: { bid?: number } = {}): Promise<SongRow[]> {
    const songs = this.database.songsDao;
    // A bid of 0, also the default, means no particular book, so the whole collection is read.
    // Either query is a stream, and first() settles with its first result instead of staying
    // subscribed.
    return (bid !== 0 ? songs.fetchSongs(bid) : songs.fetchAllSongs()).first();
  }

  override fetchSong(rid: number): Promise<SongExt | undefined> {
    return this.database.songsDao.fetchSong(rid);
  }

  override countSongs(): Promise<number> {
    return this.database.songsDao.countSongs();
  }

  override fetchLikes(): Promise<SongRow[]> {
    return this.database.songsDao.fetchLikes().first();
  }

  override downloadSongs(request: SongDownloadRequest): Promise<SongDownloadAnswer> {
    return this.database.songsDao.downloadSongs(request);
  }

  override syncDownload(download: number): Promise<boolean> {
    return this.database.songsDao.syncDownload(download);
  }

  override saveDownload(
    download: number,
    bookNos: readonly number[],
    onProgress: SaveProgress,
  ): Promise<SqlResults['saveDownload']> {
    return this.database.songsDao.saveDownload(download, bookNos, onProgress);
  }

  /**
   * Swaps the whole list of books in one transaction. Songs are cleaned up last: run before the
   * inserts, that step would find the books table empty and treat songs of books that stay as
   * having none.
   */
  override replaceBooks(books: readonly Book[]): Promise<void> {
    return this.database.transaction(async ({ booksDao, songsDao }) => {
      await booksDao.deleteAllBooks();
      for (const book of books) await booksDao.insertBook(book);
      await songsDao.deleteSongsWithoutBook();
    });
  }

  override removeCollection(): Promise<void> {
    // Services stay: they are the user's own work, and their entries come back with the books.
    return this.database.transaction(async ({ booksDao, songsDao, historiesDao, searchesDao }) => {
      await booksDao.deleteAllBooks();
      await songsDao.deleteAllSongs();
      await historiesDao.deleteAllHistories();
      await searchesDao.deleteAllSearches();
    });
  }

  /**
   * A bookNo of 0 puts every song into bookSongs; with 2, just the songs whose book is 2 remain
   * there, while songs and likes still cover the whole collection. The lists share the same row
   * objects, since filter copies references and not rows.
   */
  override watchSongLists(bookNo: number): ResultStream<StoredSongLists> {
    const { booksDao, songsDao } = this.database;
    // The book's songs and the likes keep the order of every song, as their own reads did.
    return QueryStream.combine({ books: booksDao.watchBooks(), songs: songsDao.fetchAllSongs() }).map(
      ({ books, songs }) => ({
        books: withOwnSongsBook(books, songs),
        songs,
        bookSongs: bookNo !== 0 ? songs.filter((song) => song.book === bookNo) : songs,
        likes: songs.filter((song) => song.liked),
      }),
    );
  }

  override async attachSearch(port: MessagePort): Promise<void> {
    await this.database.songsDao.attachSearch(port);
  }

  override feedSearchTexts(): QueryStream<number> {
    return this.database.songsDao.feedSearchTexts();
  }

  override updateSongLike(rid: number, liked: boolean): Promise<void> {
    return this.database.songsDao.updateLiked(rid, liked);
  }
}
