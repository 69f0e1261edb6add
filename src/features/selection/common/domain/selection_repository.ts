/*
 * Passes the two catalogue reads on to the client it is given, adding no caching, decoding or
 * error handling of its own.
 */
import type { SongDownloadRequest } from '../../../../common/data/db/messages';
import type { ApiResponse } from '../../../../common/utils/api_util';
import type { SelectionClient } from '../data/selection_client';

export class SelectionRepository {
  constructor(private readonly client: SelectionClient) {}

  getBooks(): Promise<ApiResponse> {
    return this.client.getBooks();
  }

  songsDownload(books: string): SongDownloadRequest {
    return this.client.songsDownload(books);
  }
}
