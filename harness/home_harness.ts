import type { Book } from '../src/common/data/models/book';
import type { Song } from '../src/common/data/models/song';
import { repository } from './harness';

const homeHarness = {
  /** Replaces the stored collection with these books and songs. */
  async storeCollection(books: Book[], songs: Song[]): Promise<void> {
    const repo = await repository();
    await repo.removeCollection();
    for (const book of books) await repo.saveBook(book);
    await repo.transaction(() => repo.saveSongsEach(songs));
  },
};

declare global {
  interface Window {
    hymnoraHome: typeof homeHarness;
  }
}

window.hymnoraHome = homeHarness;
