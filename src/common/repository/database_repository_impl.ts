import type { AppDatabase } from '../data/db/app_database';
import type { Book } from '../data/models/book';
import type { Song } from '../data/models/song';
import type { SongExt } from '../data/models/songext';
import { DatabaseRepository } from './database_repository';

export class DatabaseRepositoryImpl extends DatabaseRepository {
  constructor(private readonly database: AppDatabase) {
    super();
  }

  override fetchBooks(): Promise<Book[]> {
    return this.database.booksDao.fetchBooks();
  }

  override fetchSongs({ bid = 0 }: { bid?: number } = {}): Promise<SongExt[]> {
    const songs = this.database.songsDao;
    return (bid !== 0 ? songs.fetchSongs(bid) : songs.fetchAllSongs()).first();
  }

  override async fetchSong(rid: number): Promise<SongExt | undefined> {
    return (await this.database.songsDao.fetchSong(rid).first())[0];
  }

  override fetchLikes(): Promise<SongExt[]> {
    return this.database.songsDao.fetchLikes().first();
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

  override transaction<T>(work: () => Promise<T>): Promise<T> {
    return this.database.transaction(work);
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
    return this.database.transaction(async () => {
      await this.database.booksDao.deleteAllBooks();
      await this.database.songsDao.deleteAllSongs();
    });
  }

  override updateSongLike(rid: number, liked: boolean): Promise<void> {
    return this.database.songsDao.updateLiked(rid, liked);
  }
}
