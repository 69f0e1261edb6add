import { ThemeProvider } from '@mui/material/styles';
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import type { AppDatabase } from '../src/common/data/db/app_database';
import type { Book } from '../src/common/data/models/book';
import type { Song } from '../src/common/data/models/song';
import type { SongExt } from '../src/common/data/models/songext';
import type { DatabaseRepositoryImpl } from '../src/common/repository/database_repository_impl';
import { ReadingScaleContext } from '../src/common/reading/reading_scale_context';
import { ReadingScaleStore } from '../src/common/reading/reading_scale_store';
import { PrefRepository } from '../src/common/repository/pref_repository';
import { SearchSongItem } from '../src/common/widgets/list_items/search_song_item';
import { getIt } from '../src/core/di/service_locator';
import { AppTheme } from '../src/core/theme/theme_data';
import { PreparedSongTexts } from '../src/features/search/prepared_song_texts';
import {
  filterSongsByQuery,
  findSongs,
  type SongSearchResult,
} from '../src/features/search/search_songs_utils';
import { AppLocalizationsEn } from '../src/l10n/app_localizations_en';
import { LocalizationsContext } from '../src/l10n/localizations_context';
import { literalFilterSongsByQuery } from '../test/support/literal_song_search';
import { songRowOf } from '../test/support/song_rows';
import { median } from '../e2e/support/median.mjs';
import { repository, songStore } from './harness';

/** The open database under the repository, for statements no repository operation runs. */
async function client() {
  const repo = (await repository()) as DatabaseRepositoryImpl;
  // The registered repository runs over the app's database itself, not over a transaction.
  return (repo['database'] as AppDatabase).client;
}

function timed<T>(work: () => T): { ms: number; result: T } {
  const start = performance.now();
  const result = work();
  return { ms: performance.now() - start, result };
}

/** Resolves once the next frame is painted: a message posted before a paint arrives after it. */
const painted = () =>
  new Promise<void>((resolve) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve();
      channel.port2.postMessage(undefined);
    }),
  );

export interface SearchFigure {
  readonly query: string;
  readonly matches: number;
  readonly similar: number;
  readonly close: number;
  readonly fastMs: number;
  readonly literalMs: number;
  readonly identical: boolean;
}

export interface BacktrackingFigure {
  readonly query: string;
  readonly matches: number;
  readonly ms: number;
  /** Whether the exact matches are those the first algorithm lists for the plain equivalent. */
  readonly identical: boolean;
  /** The first algorithm's time on the query, or undefined where it was stopped at the limit. */
  readonly todayMs: number | undefined;
}

const ids = (list: readonly { rid: number }[]) => list.map((song) => song.rid).join(',');

/** The first algorithm on a query in a worker, stopped once it has run for `limitMs`. */
function todaysForm(query: string, songs: SongExt[], limitMs: number): Promise<number | undefined> {
  const worker = new Worker(new URL('./todays_form_worker.ts', import.meta.url), { type: 'module' });
  return new Promise<number | undefined>((resolve) => {
    const timer = setTimeout(() => resolve(undefined), limitMs);
    worker.onmessage = (event: MessageEvent<{ ms: number }>) => {
      clearTimeout(timer);
      resolve(event.data.ms);
    };
    worker.postMessage({ query, songs });
  }).finally(() => worker.terminate());
}

const homeHarness = {
  /** Replaces the stored collection with these books and songs. */
  async storeCollection(books: Book[], songs: Song[]): Promise<void> {
    await (await repository()).removeCollection();
    const store = await songStore();
    for (const book of books) await store.saveBook(book);
    await store.saveSongs(songs);
  },

  /**
   * Makes every read of the stored songs fail, as a damaged file would: the own songs' table becomes
   * a view of a table that is not there, which the file keeps for the app's own connection.
   */
  async breakSongReads(): Promise<void> {
    const sql = await client();
    await sql.execute('DROP TABLE drafts');
    await sql.execute('CREATE VIEW drafts AS SELECT * FROM missing_drafts');
  },

  async storedCounts(): Promise<{ books: number; songs: number }> {
    const sql = await client();
    const count = async (table: string) =>
      Number((await sql.query(`SELECT count(*) AS n FROM ${table}`))[0]?.n);
    return { books: await count('books'), songs: await count('songs') };
  },

  /** Times one list's preparation, then each query's search against the literal algorithm. */
  benchSearch(
    songs: SongExt[],
    queries: string[],
    runs: number,
  ): { prepareMs: number; figures: SearchFigure[] } {
    const rows = songs.map(songRowOf);
    const { ms: prepareMs, result: texts } = timed(() => new PreparedSongTexts(songs));
    // The browser's clock is coarse, so a fast search is timed over a batch of runs.
    const batch = <T>(work: () => T, count: number) => {
      const { ms, result } = timed(() => Array.from({ length: count }, work));
      return { ms: ms / count, result: result[0] };
    };
    const figures = queries.map((query) => {
      // A keystroke: the exact matches, the forgiving ones and, where both are empty, near titles.
      const fast = Array.from({ length: 5 }, () => batch(() => findSongs(query, rows, texts), runs));
      const literal = Array.from({ length: 3 }, () =>
        batch(() => literalFilterSongsByQuery(query, songs), 1),
      );
      const result = fast[0]?.result as SongSearchResult;
      return {
        query,
        matches: result.exact.length,
        similar: result.similar.length,
        close: result.close.length,
        fastMs: median(fast.map((run) => run.ms)),
        literalMs: median(literal.map((run) => run.ms)),
        identical: ids(result.exact) === ids(literal[0]?.result ?? []),
      };
    });
    return { prepareMs, figures };
  },

  /**
   * Times each backtracking pattern over every song, checks its matches against the first
   * algorithm on the plain equivalent, and runs the first algorithm itself until `limitMs`.
   */
  async benchBacktracking(
    songs: SongExt[],
    equivalents: Record<string, string>,
    limitMs: number,
  ): Promise<BacktrackingFigure[]> {
    const rows = songs.map(songRowOf);
    const texts = new PreparedSongTexts(songs);
    const figures: BacktrackingFigure[] = [];
    for (const [query, equivalent] of Object.entries(equivalents)) {
      const runs = Array.from({ length: 5 }, () => timed(() => filterSongsByQuery(query, rows, texts)));
      const result = runs[0]?.result ?? [];
      figures.push({
        query,
        matches: result.length,
        ms: median(runs.map((run) => run.ms)),
        identical: ids(result) === ids(literalFilterSongsByQuery(equivalent, songs)),
        todayMs: await todaysForm(query, songs, limitMs),
      });
    }
    return figures;
  },

  /** Times the naive list: every song's row in the page at once, from mount to paint. */
  async timeNaiveRows(songs: SongExt[]): Promise<{ ms: number; rows: number }> {
    const container = document.createElement('div');
    document.body.append(container);
    const root = createRoot(container);
    await repository();
    const readingScale = new ReadingScaleStore(getIt.get(PrefRepository));
    const start = performance.now();
    root.render(
      createElement(
        ThemeProvider,
        { theme: AppTheme.lightTheme() },
        createElement(
          LocalizationsContext.Provider,
          { value: new AppLocalizationsEn() },
          createElement(
            ReadingScaleContext.Provider,
            { value: readingScale },
            songs.map((song) =>
              createElement(SearchSongItem, { key: song.rid, song: songRowOf(song), onTap: () => undefined }),
            ),
          ),
        ),
      ),
    );
    await painted();
    const ms = performance.now() - start;
    const rows = container.querySelectorAll('[data-song-row]').length;
    root.unmount();
    container.remove();
    return { ms, rows };
  },
};

declare global {
  interface Window {
    hymnoraHome: typeof homeHarness;
  }
}

window.hymnoraHome = homeHarness;
