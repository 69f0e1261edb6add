import type { Book } from '../src/common/data/models/book';
import type { Song } from '../src/common/data/models/song';
import type { DatabaseRepositoryImpl } from '../src/common/repository/database_repository_impl';
import { repository } from './harness';

/** The open database under the repository, for statements no repository operation runs. */
async function client() {
  const repo = (await repository()) as DatabaseRepositoryImpl;
  return repo['database'].client;
}

const homeHarness = {
  /** Replaces the stored collection with these books and songs. */
  async storeCollection(books: Book[], songs: Song[]): Promise<void> {
    const repo = await repository();
    await repo.removeCollection();
    for (const book of books) await repo.saveBook(book);
    await repo.transaction(() => repo.saveSongsEach(songs));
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
};

declare global {
  interface Window {
    hymnoraHome: typeof homeHarness;
  }
}

window.hymnoraHome = homeHarness;
