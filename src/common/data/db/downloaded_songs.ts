import { decodeServiceAnswer } from '../models/service_answer';
import { Song } from '../models/song';
import { makeApiGetRequest } from '../../utils/api_util';
import type { SongDownloadAnswer, SongDownloadRequest } from './messages';

/**
 * Songs downloaded and read in the worker, held there until they are saved: the answer of a
 * large catalogue never crosses to the page. Only the latest download is kept.
 */
export class DownloadedSongs {
  private latest: { readonly download: number; readonly songs: readonly Song[] } | undefined;
  private next = 1;

  /** Fetches and reads the songs; a malformed answer throws, any other status is a failure. */
  async fetch({ url, headers, timeoutMs }: SongDownloadRequest): Promise<SongDownloadAnswer> {
    const response = await makeApiGetRequest('', { ...headers }, { baseUrl: url, timeoutMs });
    const answer = await decodeServiceAnswer(response, (json) => Song.fromServiceJson(json));
    if (answer.kind === 'failure') return answer;
    const download = this.next++;
    this.latest = { download, songs: answer.records };
    return { kind: 'songs', download, count: answer.records.length };
  }

  /** The songs of that download, given up: a download is saved once. */
  take(download: number): readonly Song[] {
    if (this.latest?.download !== download) throw new Error(`The download ${download} is not held`);
    const { songs } = this.latest;
    this.latest = undefined;
    return songs;
  }
}
