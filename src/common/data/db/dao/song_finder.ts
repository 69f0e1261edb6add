import type { SongRef } from '../../models/service';
import type { SongExt } from '../../models/songext';

/** Finds read songs by id or by book and number; where several match, the first read counts. */
export class SongFinder {
  private constructor(
    private readonly ids: ReadonlyMap<number, SongExt>,
    private readonly numbers: ReadonlyMap<string, SongExt>,
  ) {}

  static of(songs: readonly SongExt[]): SongFinder {
    const ids = new Map<number, SongExt>();
    const numbers = new Map<string, SongExt>();
    for (const song of songs) {
      if (!ids.has(song.songId)) ids.set(song.songId, song);
      const key = numberKey(song.book, song.songNo);
      if (!numbers.has(key)) numbers.set(key, song);
    }
    return new SongFinder(ids, numbers);
  }

  byNumber(book: number, songNo: number): SongExt | undefined {
    return this.numbers.get(numberKey(book, songNo));
  }

  /** The song of that id; when the id is unknown or not stored, the one of its book and number. */
  byRef(ref: SongRef): SongExt | undefined {
    return (ref.songId !== 0 ? this.ids.get(ref.songId) : undefined) ?? this.byNumber(ref.book, ref.songNo);
  }
}

function numberKey(book: number, songNo: number): string {
  return `${book}:${songNo}`;
}
