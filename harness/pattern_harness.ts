import type { SongExt } from '../src/common/data/models/songext';
import { LinearPattern } from '../src/common/pattern/linear_pattern';
import { WorkBudget } from '../src/common/pattern/work_budget';
import { SearchEngine } from '../src/features/search/search_engine';
import type { FoundRows, SearchAnswer } from '../src/features/search/search_messages';
import { resultHighlighters } from '../src/features/search/song_highlighter';
import { compileSongQuery, searchableText } from '../src/features/search/song_query';

export interface CostlyFigure {
  readonly query: string;
  /** The search worker's first answer: the first rows and their matched lines. */
  readonly firstRowsMs: number;
  /** Marking the first rows' titles and openings. */
  readonly marksMs: number;
  /** The worker's whole search in slices: its longest slice, its length, and how it ended. */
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
const SEARCHED_FIELDS = ['rid', 'songNo', 'title', 'alias', 'content'] as const;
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

/**
 * The search worker's engine on this thread, fed the songs as the database sends them; each pause
 * between its slices is timed, and lets a task run as the worker's does.
 */
async function searchEngineOf(songs: readonly SongExt[]) {
  const answers: SearchAnswer[] = [];
  let waiting: (() => void) | undefined;
  let longestSliceMs = 0;
  let sliceStart = now();
  const engine = new SearchEngine(
    (answer) => {
      answers.push(answer);
      waiting?.();
    },
    (signal) => () => {
      longestSliceMs = Math.max(longestSliceMs, now() - sliceStart);
      return new Promise<void>((resolve, reject) =>
        setTimeout(() => {
          sliceStart = now();
          if (signal.aborted) reject(new Error('stopped'));
          else resolve();
        }, 0),
      );
    },
    (error) => {
      throw error;
    },
  );
  const answered = (done: () => boolean) =>
    new Promise<void>((resolve) => {
      waiting = () => {
        if (done()) resolve();
      };
      waiting();
    });
  engine.feed({
    names: SEARCHED_FIELDS,
    values: SEARCHED_FIELDS.map((name) => songs.map((song) => song[name])),
  });
  await answered(() => answers.some((answer) => answer.kind === 'prepared'));
  return {
    /** The first answer's time, then the whole answer and the longest slice on the way to it. */
    async search(id: number, query: string) {
      const start = now();
      engine.handle({ kind: 'search', id, query, firstRows: FIRST_ROWS });
      const firstRowsMs = now() - start;
      longestSliceMs = 0;
      sliceStart = now();
      const isWhole = (answer: SearchAnswer): answer is FoundRows =>
        answer.kind === 'found' && answer.id === id && answer.whole;
      await answered(() => answers.some(isWhole));
      longestSliceMs = Math.max(longestSliceMs, now() - sliceStart);
      return {
        firstRowsMs,
        longestSliceMs,
        wholeMs: now() - start,
        whole: answers.find(isWhole) as FoundRows,
      };
    },
  };
}

const patternHarness = {
  /** Times each costly query as the search worker and a results list meet it, and today's form until `limitMs`. */
  async benchCostly(songs: SongExt[], queries: string[], limitMs: number): Promise<CostlyFigure[]> {
    const engine = await searchEngineOf(songs);
    const figures: CostlyFigure[] = [];
    for (const [id, query] of queries.entries()) {
      const { firstRowsMs, longestSliceMs, wholeMs, whole } = await engine.search(id, query);
      const marksStart = now();
      const { exact } = resultHighlighters({
        query,
        exact: [],
        similar: [],
        close: [],
        listed: [],
        whole: true,
        outcome: whole.outcome,
      });
      for (const text of shownTexts(songs)) exact(text);
      const marksMs = now() - marksStart;
      figures.push({
        query,
        firstRowsMs,
        marksMs,
        longestSliceMs,
        wholeMs,
        tooCostly: whole.outcome === 'tooCostly',
        listed: whole.rids.length,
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
