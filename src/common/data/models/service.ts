import type { SongExt } from './songext';

/** Where the chorus goes among the chosen verses. */
export type ChorusRule = 'every' | 'once' | 'none';

export const chorusRules: readonly ChorusRule[] = ['every', 'once', 'none'];

/** Which verses of an entry are sung, by their numbers; no numbers means every verse. */
export interface VerseChoice {
  readonly verses: readonly number[];
  readonly chorus: ChorusRule;
}

/** Every verse, the chorus after each one: the slides a song has on its own. */
export const defaultVerseChoice: VerseChoice = Object.freeze({ verses: Object.freeze([]), chorus: 'every' });

/**
 * How an entry names its song: the song's id, which stays when its book is downloaded again, and
 * its book and number, which a shared link carries and which name the song while its book is away.
 * A `songId` of 0 means the id is not known (an entry from a link).
 */
export interface SongRef {
  readonly songId: number;
  readonly book: number;
  readonly songNo: number;
}

/** A planned service: a `listeds` row whose parent is 0. */
export interface Service {
  readonly rid: number;
  readonly title: string;
  readonly description: string;
  readonly entries: number;
  readonly created: string;
  readonly updated: string;
}

/** One song of a service, in its place; `song` is absent while its book is not stored. */
export interface ServiceEntry {
  readonly rid: number;
  readonly position: number;
  readonly ref: SongRef;
  readonly title: string;
  readonly choice: VerseChoice;
  readonly song: SongExt | undefined;
}

/** What a new entry is made of. */
export interface NewEntry {
  readonly ref: SongRef;
  readonly title: string;
  readonly choice: VerseChoice;
}

/** The reference of a stored song. */
export function songRefOf(song: Pick<SongExt, 'songId' | 'book' | 'songNo'>): SongRef {
  return { songId: song.songId, book: song.book, songNo: song.songNo };
}
