import type { SqlColumns } from '../../common/data/db/messages';
import { songSearchTextFromRow } from '../../common/data/db/row_mapping';
import { rowsOf } from '../../common/data/db/sql_client';
import type { SongSearchText } from '../../common/data/models/song_search_text';
import { matchedLines } from './matched_lines';
import { PreparedSongTexts } from './prepared_song_texts';
import type { SearchAnswer, SearchRequest } from './search_messages';
import { searchFirstSongs, searchSongsInSlices, type SongSearchResult } from './search_songs_utils';
import { finishInSlices, finishSteps } from './sliced_steps';
import { startStoppable, type PauseOf } from './stoppable_work';
import type { SearchedSong } from './searched_song';
import { compileSongQuery } from './song_query';

/** Hands an answer to the page, with the buffers that cross without a copy. */
export type SearchPost = (answer: SearchAnswer, transfer: Transferable[]) => void;

const nothingToStop = (): void => undefined;

// The longest a slice of a query's whole result holds the worker from the next query.
const SLICE_MS = 5;

/** A result with the line of each row that matched. */
interface AnsweredResult {
  readonly result: SongSearchResult;
  readonly lines: readonly string[];
}

/**
 * The search beside the data, in a worker of its own: it prepares the texts the database sends it
 * and answers each query with row ids. The preparation and a query's whole result run a few
 * milliseconds at a time, so the next query or texts are read between the slices and stop them.
 */
export class SearchEngine {
  private songs: readonly SearchedSong[] = [];
  /** The texts as stored, in the songs' order: the lines that matched are read from them. */
  private stored: readonly SongSearchText[] = [];
  private texts: PreparedSongTexts | undefined;
  private prepared = 0;
  private stopPreparing = nothingToStop;
  private stopSearching = nothingToStop;

  constructor(
    private readonly post: SearchPost,
    private readonly pauseOf: PauseOf,
    private readonly onError: (error: unknown) => void,
  ) {}

  handle(request: SearchRequest): void {
    switch (request.kind) {
      case 'attachFeed':
        request.port.addEventListener('message', (event) => this.feed((event as MessageEvent).data.columns));
        request.port.start();
        return;
      case 'search':
        this.search(request.id, request.query, request.firstRows);
        return;
    }
  }

  /** New texts: a newer feed stops an older preparation; the texts searched until then stay. */
  feed(columns: SqlColumns): void {
    this.stopPreparing();
    const texts = rowsOf(columns).map(songSearchTextFromRow);
    // The songs in the texts' order, the list every search reads.
    const songs = texts.map(({ rid, songNo }) => ({ rid, songNo }));
    this.stopPreparing = startStoppable(
      // From the next task on: texts sent meanwhile stop it before it starts.
      async (pause) => {
        await pause();
        return PreparedSongTexts.prepare(texts, pause);
      },
      this.pauseOf,
      (prepared) => {
        this.songs = songs;
        this.stored = texts;
        this.texts = prepared;
        this.prepared++;
        this.post({ kind: 'prepared', texts: this.prepared }, []);
      },
      this.onError,
    );
  }

  /** The query's first rows at once; its whole result, unless they are all, in slices. */
  private search(id: number, query: string, firstRows: number): void {
    this.stopSearching();
    this.stopSearching = nothingToStop;
    const { songs, texts, prepared, stored } = this;
    const first = searchFirstSongs(query, songs, texts, firstRows);
    this.answer(id, prepared, { result: first, lines: finishSteps(matchedLines(first, stored, texts)) });
    if (first.whole) return;
    this.stopSearching = startStoppable(
      // From the next task on: a query sent meanwhile stops it before it starts.
      async (pause): Promise<AnsweredResult> => {
        await pause();
        const result = await searchSongsInSlices(query, songs, texts, pause);
        return { result, lines: await finishInSlices(matchedLines(result, stored, texts), pause, SLICE_MS) };
      },
      this.pauseOf,
      (whole) => this.answer(id, prepared, whole),
      this.onError,
    );
  }

  private answer(id: number, texts: number, { result, lines }: AnsweredResult): void {
    const rids = Int32Array.from(result.listed, (song) => song.rid);
    this.post(
      {
        kind: 'found',
        id,
        query: result.query,
        texts,
        outcome: result.outcome,
        patternAsText: compileSongQuery(result.query).patternAsText,
        rids,
        exact: result.exact.length,
        similar: result.similar.length,
        whole: result.whole,
        lines,
      },
      [rids.buffer],
    );
  }
}
