import type { ApiResponse } from '../utils/api_util';

/** The service's read of the songs of chosen books, as the selection feature's repository offers it. */
export interface SongCatalogue {
  getSongsByBooks(books: string): Promise<ApiResponse>;
}
