import { decodeServiceAnswer } from '../models/service_answer';
import { Song } from '../models/song';
import { makeApiGetRequest } from '../../utils/api_util';
import type { SongDownloadAnswer, SongDownloadRequest } from './messages';

interface HeldDownload {
  readonly partial: boolean;
  readonly songs: readonly Song[];
}

/**
 * Songs downloaded and read in the worker, held there until they are saved or synced: the answer
 * of a large catalogue never crosses to the page. Only the latest download of each kind (songs to
 * store, songs to sync) is kept, so a sync at start and a choice made meanwhile do not undo each other.
 */
export class DownloadedSongs {
  private readonly held = new Map<number, HeldDownload>();
  private next = 1;

  /** Fetches and reads the songs; a malformed answer throws, any other status is a failure. */
  async fetch({
    url,
    headers,
    timeoutMs,
    partialSongs = false,
  }: SongDownloadRequest): Promise<SongDownloadAnswer> {
    const response = await makeApiGetRequest('', { ...headers }, { baseUrl: url, timeoutMs });
    const read = partialSongs ? Song.fromJson : Song.fromServiceJson;
    const answer = await decodeServiceAnswer(response, (json) => read(json));
    if (answer.kind === 'failure') return answer;
    for (const [download, { partial }] of this.held) if (partial === partialSongs) this.held.delete(download);
    const download = this.next++;
    this.held.set(download, { partial: partialSongs, songs: answer.records });
    return { kind: 'songs', download, count: answer.records.length };
  }

  /** The songs of that download, given up: a download is used once. */
  take(download: number): readonly Song[] {
    const held = this.held.get(download);
    if (!held) throw new Error(`The download ${download} is not held`);
    this.held.delete(download);
    return held.songs;
  }
}
