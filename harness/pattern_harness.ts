import type { SongExt } from '../src/common/data/models/songext';
import { LinearPattern } from '../src/common/pattern/linear_pattern';
import { WorkBudget } from '../src/common/pattern/work_budget';
import { PreparedSongTexts } from '../src/features/search/prepared_song_texts';
import { searchFirstSongs, searchSongsInSlices } from '../src/features/search/search_songs_utils';
import { resultHighlighters } from '../src/features/search/song_highlighter';
import { compileSongQuery, searchableText } from '../src/features/search/song_query';
import { songRowOf } from '../test/support/song_rows';

export interface CostlyFigure {
  readonly query: string;
  /** The first rows' search, drawn in the frame of the key. */
  readonly firstRowsMs: number;
  /** Marking the first rows' titles and openings. */
  readonly marksMs: number;
  /** The whole search in slices: its longest slice, its length, and how it ended. */
  readonly longestSliceMs: number;
  readonly wholeMs: number;
  readonly tooCostly: boolean;
  readonly listed: number;
  /** The same engine without a budget, read song by song as the search read it before. */
  readonly today: {
    readonly longestSongMs: number;
    readonly songsRead: number;
    readonly readMs: number;
    readonly marksMs: number;
    readonly marksDone: boolean;
  };
}

const FIRST_ROWS = 40;
const SLICE_MS = 5;
const now = () => performance.now();
const unbounded = () => new WorkBudget(Number.POSITIVE_INFINITY);

/** What a search row shows and marks: the title, and the content's first line. */
const shownTexts = (songs: readonly SongExt[]) =>
  songs.slice(0, FIRST_ROWS).flatMap((song) => [song.title, song.content.split('#')[0] ?? '']);

function todaysForm(query: string, songs: readonly SongExt[], limitMs: number): CostlyFigure['today'] {
  const { pattern } = compileSongQuery(query);
  const start = now();
  let longestSongMs = 0;
  let songsRead = 0;
  while (songsRead < songs.length && now() - start < limitMs) {
    const song = songs[songsRead] as SongExt;
    const before = now();
    [song.title, song.alias, song.content]
      .filter((text) => text !== '')
      .some((field) => pattern.test(searchableText(field), unbounded()).kind === 'found');
    longestSongMs = Math.max(longestSongMs, now() - before);
    songsRead++;
  }
  const readMs = now() - start;
  const terms = compileSongQuery(query).terms.flatMap((term) => LinearPattern.compile(term) ?? []);
  const marksStart = now();
  let marked = 0;
  const shown = shownTexts(songs);
  for (const text of shown) {
    if (now() - marksStart > limitMs) break;
    for (const term of terms) term.spans(text.toLowerCase(), unbounded());
    marked++;
  }
  return {
    longestSongMs,
    songsRead,
    readMs,
    marksMs: now() - marksStart,
    marksDone: marked === shown.length,
  };
}

const patternHarness = {
  /** Times each costly query as the search list meets it, and today's form until `limitMs`. */
  async benchCostly(songs: SongExt[], queries: string[], limitMs: number): Promise<CostlyFigure[]> {
    const rows = songs.map(songRowOf);
    const texts = new PreparedSongTexts(songs);
    const figures: CostlyFigure[] = [];
    for (const query of queries) {
      const firstStart = now();
      const first = searchFirstSongs(query, rows, texts, FIRST_ROWS);
      const firstRowsMs = now() - firstStart;
      const marksStart = now();
      const { exact } = resultHighlighters(first);
      for (const text of shownTexts(songs)) exact(text);
      const marksMs = now() - marksStart;
      let longestSliceMs = 0;
      let sliceStart = now();
      const wholeStart = now();
      const whole = await searchSongsInSlices(
        query,
        rows,
        texts,
        () => {
          longestSliceMs = Math.max(longestSliceMs, now() - sliceStart);
          return new Promise<void>((resolve) =>
            setTimeout(() => {
              sliceStart = now();
              resolve();
            }, 0),
          );
        },
        SLICE_MS,
      );
      longestSliceMs = Math.max(longestSliceMs, now() - sliceStart);
      figures.push({
        query,
        firstRowsMs,
        marksMs,
        longestSliceMs,
        wholeMs: now() - wholeStart,
        tooCostly: whole.outcome === 'tooCostly',
        listed: whole.listed.length,
        today: todaysForm(query, songs, limitMs),
      });
    }
    return figures;
  },
};

declare global {
  interface Window {
    hymnoraPatterns: typeof patternHarness;
  }
}

window.hymnoraPatterns = patternHarness;
