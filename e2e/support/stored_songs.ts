import type { BrowserContext } from '@playwright/test';
import type { Book } from '../../src/common/data/models/book';
import type { Song } from '../../src/common/data/models/song';
import { inHarness, sampleCollection } from './home_collection';

/** Replaces the stored collection with these books and songs, then closes the harness again. */
export async function storeCollection(context: BrowserContext, books: Book[], songs: Song[]): Promise<void> {
  await inHarness(context, (harness) =>
    harness.evaluate(
      async ([bookList, songList]) => {
        await window.hymnoraHarness.clear();
        await window.hymnoraHarness.saveBooks(bookList);
        await window.hymnoraHarness.saveSongs(songList);
      },
      [books, songs] as const,
    ),
  );
}

/** The stored liked flag of the song with that row id, read through the harness. */
export function storedLike(context: BrowserContext, rid: number): Promise<boolean | undefined> {
  return inHarness(context, (harness) => harness.evaluate((id) => window.hymnoraHarness.likedOf(id), rid));
}

/** The number of stored songs, read through the harness. */
export function storedSongCount(context: BrowserContext): Promise<number> {
  return inHarness(context, (harness) => harness.evaluate(() => window.hymnoraHarness.songCount()));
}

/** Stores the sample catalogue's books with these numbers and their songs, as a finished download. */
export async function storeSampleBooks(context: BrowserContext, bookNos: readonly number[]): Promise<void> {
  const { books, songs } = sampleCollection();
  await storeCollection(
    context,
    books.filter((book) => bookNos.includes(book.bookNo ?? -1)),
    songs.filter((song) => bookNos.includes(song.book ?? -1)),
  );
}
