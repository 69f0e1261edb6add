import type { SongDownloadRequest } from '../data/db/messages';

/** The service's songs of chosen books, as the selection feature's repository asks for them. */
export interface SongCatalogue {
  songsDownload(books: string): SongDownloadRequest;
}
