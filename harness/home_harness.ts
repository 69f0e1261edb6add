import { ThemeProvider } from '@mui/material/styles';
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import type { AppDatabase } from '../src/common/data/db/app_database';
import type { Book } from '../src/common/data/models/book';
import type { Song } from '../src/common/data/models/song';
import type { SongExt } from '../src/common/data/models/songext';
import type { DatabaseRepositoryImpl } from '../src/common/repository/database_repository_impl';
import { SearchSongItem } from '../src/common/widgets/list_items/search_song_item';
import { AppTheme } from '../src/core/theme/theme_data';
import { filterSongsByQuery, prepareSongSearch } from '../src/features/common/search_songs_utils';
import { AppLocalizationsEn } from '../src/l10n/app_localizations_en';
import { LocalizationsContext } from '../src/l10n/localizations_context';
import { literalFilterSongsByQuery } from '../test/support/literal_song_search';
import { median } from '../e2e/support/median.mjs';
import { repository } from './harness';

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
  readonly fastMs: number;
  readonly literalMs: number;
  readonly identical: boolean;
}

const homeHarness = {
  /** Replaces the stored collection with these books and songs. */
  async storeCollection(books: Book[], songs: Song[]): Promise<void> {
    const repo = await repository();
    await repo.removeCollection();
    for (const book of books) await repo.saveBook(book);
    await repo.transaction((tx) => tx.saveSongsEach(songs));
  },

  /** Makes every read of the stored songs fail, as a damaged file would. */
  async breakSongReads(): Promise<void> {
    await (await client()).execute('DROP VIEW viewsongs');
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
    const prepareMs = timed(() => prepareSongSearch(songs)).ms;
    // The browser's clock is coarse, so a fast search is timed over a batch of runs.
    const batch = (work: () => SongExt[], count: number) => {
      const { ms, result } = timed(() => Array.from({ length: count }, work));
      return { ms: ms / count, result: result[0] ?? [] };
    };
    const figures = queries.map((query) => {
      const fast = Array.from({ length: 5 }, () => batch(() => filterSongsByQuery(query, songs), runs));
      const literal = Array.from({ length: 3 }, () =>
        batch(() => literalFilterSongsByQuery(query, songs), 1),
      );
      const ids = (list: SongExt[]) => list.map((song) => song.rid).join(',');
      return {
        query,
        matches: fast[0]?.result.length ?? 0,
        fastMs: median(fast.map((run) => run.ms)),
        literalMs: median(literal.map((run) => run.ms)),
        identical: ids(fast[0]?.result ?? []) === ids(literal[0]?.result ?? []),
      };
    });
    return { prepareMs, figures };
  },

  /** Times the naive list: every song's row in the page at once, from mount to paint. */
  async timeNaiveRows(songs: SongExt[]): Promise<{ ms: number; rows: number }> {
    const container = document.createElement('div');
    document.body.append(container);
    const root = createRoot(container);
    const start = performance.now();
    root.render(
      createElement(
        ThemeProvider,
        { theme: AppTheme.lightTheme() },
        createElement(
          LocalizationsContext.Provider,
          { value: new AppLocalizationsEn() },
          songs.map((song) => createElement(SearchSongItem, { key: song.rid, song, onTap: () => undefined })),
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
