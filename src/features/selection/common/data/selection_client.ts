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

  /**
   * The read of the chosen books' songs, for the database worker to fetch itself; `books`: the
   * book numbers joined by ",", appended as they are.
   */
  songsDownload(books: string): SongDownloadRequest {
    return {
      url: `${AppConfig.apiBaseUrl}${songsPath(books)}`,
      headers: JSON_HEADERS,
      timeoutMs: AppConfig.requestTimeoutMs,
    };
  }
}
