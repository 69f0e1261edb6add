import type { SongDownloadAnswer } from '../../../../common/data/db/messages';

/**
 * The chosen books' songs asked for at the confirm tap, while the choice is stored and the
 * download screen opens; handed out once to the download of the same choice.
 */
export class EarlySongs {
  private pending: { readonly books: string; readonly answer: Promise<SongDownloadAnswer> } | undefined;

  start(books: string, download: () => Promise<SongDownloadAnswer>): void {
    const answer = download();
    // A download nobody takes fails quietly; the one that takes it hears the failure.
    answer.catch(() => undefined);
    this.pending = { books, answer };
  }

  /** The early download of exactly these books, once; none for any other choice. */
  take(books: string): Promise<SongDownloadAnswer> | undefined {
    const pending = this.pending;
    this.pending = undefined;
    return pending?.books === books ? pending.answer : undefined;
  }
}

export const earlySongs = new EarlySongs();
