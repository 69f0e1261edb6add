import type { SongDatabase } from '../data/db/app_database';
import type { SongDownloadAnswer, SongDownloadRequest, SqlResults } from '../data/db/messages';
import { QueryStream } from '../data/db/query_stream';
import type { SaveProgress } from '../data/db/sql_client';
import type { Book } from '../data/models/book';
import type { Song } from '../data/models/song';
import type { SongExt } from '../data/models/songext';
import type { SongRow } from '../data/models/song_row';
import type { SongText } from '../data/models/song_text';
import { DatabaseRepository, type StoredSongLists } from './database_repository';

export class DatabaseRepositoryImpl extends DatabaseRepository {
  constructor(private readonly database: SongDatabase) {
    super();
  }

  override fetchBooks(): Promise<Book[]> {
    return this.database.booksDao.fetchBooks();
  }

  override fetchSongs({ bid = 0 }: { bid?: number } = {}): Promise<SongRow[]> {
    const songs = this.database.songsDao;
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

  override fetchSongTexts(): Promise<SongText[]> {
    return this.database.songsDao.fetchSongTexts();
  }

  override saveBook(book: Book): Promise<void> {
    return this.database.booksDao.insertBook(book);
  }

  override saveSong(song: Song): Promise<void> {
    return this.database.songsDao.insertSong(song);
  }

  override saveSongsEach(songs: readonly Song[]): Promise<(string | undefined)[]> {
    return this.database.songsDao.insertSongsEach(songs);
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

  override transaction<T>(work: (repository: DatabaseRepository) => Promise<T>): Promise<T> {
    return this.database.transaction((database) => work(new DatabaseRepositoryImpl(database)));
  }

  override replaceBooks(books: readonly Book[]): Promise<void> {
    return this.database.transaction(async ({ booksDao, songsDao }) => {
      await booksDao.deleteAllBooks();
      for (const book of books) await booksDao.insertBook(book);
      await songsDao.deleteSongsWithoutBook();
    });
  }

  override syncSong(songId: number, title: string, alias: string, content: string): Promise<void> {
    return this.database.songsDao.syncSong(songId, title, alias, content);
  }

  override removeAllBooks(): Promise<void> {
    return this.database.booksDao.deleteAllBooks();
  }

  override removeAllSongs(): Promise<void> {
    return this.database.songsDao.deleteAllSongs();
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

  override watchSongLists(bookNo: number): QueryStream<StoredSongLists> {
    const { booksDao, songsDao } = this.database;
    return QueryStream.combine({
      books: booksDao.watchBooks(),
      songs: songsDao.fetchAllSongs(),
      bookSongs: bookNo !== 0 ? songsDao.fetchSongs(bookNo) : songsDao.fetchAllSongs(),
      likes: songsDao.fetchLikes(),
    });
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
