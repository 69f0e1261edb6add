import type { Song } from './song';
import type { SongLikeMark } from './song_like_mark';

const numberKey = (book: number | undefined, songNo: number | undefined): string | undefined =>
  book === undefined || songNo === undefined ? undefined : `${book}/${songNo}`;

/**
 * The liked flags of the songs stored before a new download of their books, which the new copies
 * keep: a song is found again by its song id, else by its book and number.
 */
export class KeptLikes {
  private readonly bySongId = new Map<number, boolean>();
  private readonly byNumber = new Map<string, boolean>();

  constructor(marks: readonly SongLikeMark[]) {
    for (const { songId, book, songNo, liked } of marks) {
      if (liked === undefined) continue;
      if (songId !== undefined) this.bySongId.set(songId, liked);
      const key = numberKey(book, songNo);
      if (key !== undefined) this.byNumber.set(key, liked);
    }
  }

  /** The song with the stored flag of its earlier copy, when there was one. */
  applyTo(song: Song): Song {
    const byId = song.songId === undefined ? undefined : this.bySongId.get(song.songId);
    const key = numberKey(song.book, song.songNo);
    const liked = byId ?? (key === undefined ? undefined : this.byNumber.get(key));
    return liked === undefined ? song : { ...song, liked };
  }
}
