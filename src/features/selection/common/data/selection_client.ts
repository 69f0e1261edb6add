import type { SongDownloadRequest } from '../../../../common/data/db/messages';
import { makeApiGetRequest, type ApiResponse } from '../../../../common/utils/api_util';
import { AppConfig } from '../../../../common/utils/constants/app_config';

const JSON_HEADERS = { 'Content-Type': 'application/json' };

const songsPath = (books: string): string => `/song/book/${books}`;

/** The catalogue's two reads. */
export class SelectionClient {
  getBooks(): Promise<ApiResponse> {
    return makeApiGetRequest('/book', JSON_HEADERS);
  }

  /** `books`: the chosen book numbers joined by ",", appended as they are. */
  getSongsByBooks(books: string): Promise<ApiResponse> {
    return makeApiGetRequest(songsPath(books), JSON_HEADERS);
  }

  /** The same read of the songs, for the database worker to fetch and store itself. */
  songsDownload(books: string): SongDownloadRequest {
    return {
      url: `${AppConfig.apiBaseUrl}${songsPath(books)}`,
      headers: JSON_HEADERS,
      timeoutMs: AppConfig.requestTimeoutMs,
    };
  }
}
