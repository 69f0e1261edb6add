import { makeApiGetRequest, type ApiResponse } from '../../../../common/utils/api_util';

const JSON_HEADERS = { 'Content-Type': 'application/json' };

/** The catalogue's two reads. */
export class SelectionClient {
  getBooks(): Promise<ApiResponse> {
    return makeApiGetRequest('/book', JSON_HEADERS);
  }

  /** `books`: the chosen book numbers joined by ",", appended as they are. */
  getSongsByBooks(books: string): Promise<ApiResponse> {
    return makeApiGetRequest(`/song/book/${books}`, JSON_HEADERS);
  }
}
