/** One slide as a follower shows it. */
export interface LiveSlide {
  readonly label: string;
  readonly lines: readonly string[];
}

/**
 * The song's line. `number` is the song's number in its book; `bookNo`, the book's number, is
 * there only for a book that other devices may hold, so that a follower can open the same song.
 */
export interface LiveSong {
  readonly book: string;
  readonly number: number;
  readonly title: string;
  readonly bookNo?: number;
}

/** Where the leader is: the rising `seq` orders the changes. */
export interface LiveState {
  readonly seq: number;
  readonly song: LiveSong;
  readonly slide: LiveSlide;
  readonly next: LiveSlide | null;
  readonly blank: boolean;
}

export const MAX_STATE_BYTES = 16 * 1024;

/** The highest book or song number a state names a song by, as a shared link bounds them. */
export const MAX_SONG_REF_NUMBER = 1_000_000;

/** Whether the number can name a book or a song on another device. */
export const isSongRefNumber = (value: unknown): value is number =>
  Number.isSafeInteger(value) && (value as number) >= 1 && (value as number) <= MAX_SONG_REF_NUMBER;

type Fields = Record<string, unknown>;
const isObject = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isText = (value: unknown): value is string => typeof value === 'string';

function slideProblem(value: unknown, name: string): string | undefined {
  if (!isObject(value)) return `${name} must be an object`;
  if (!isText(value.label)) return `${name}.label must be text`;
  if (!Array.isArray(value.lines) || !value.lines.every(isText))
    return `${name}.lines must be a list of texts`;
  return undefined;
}

function songProblem(song: unknown): string | undefined {
  if (!isObject(song) || !isText(song.book) || !isText(song.title) || !Number.isSafeInteger(song.number)) {
    return 'song must hold a book and a title (texts) and a whole number';
  }
  // Absent from older leaders' states; when there, it and the number name the song elsewhere.
  if (song.bookNo === undefined) return undefined;
  if (!isSongRefNumber(song.bookNo) || !isSongRefNumber(song.number)) {
    return `song.bookNo and, with it, song.number must be whole numbers from 1 to ${MAX_SONG_REF_NUMBER}`;
  }
  return undefined;
}

/** What is wrong with a state's shape, or undefined when it is a state. */
export function liveStateProblem(value: unknown): string | undefined {
  if (!isObject(value)) return 'The state must be a JSON object';
  if (!Number.isSafeInteger(value.seq) || (value.seq as number) < 1)
    return 'seq must be a whole number from 1';
  const song = songProblem(value.song);
  if (song) return song;
  const slide = slideProblem(value.slide, 'slide');
  if (slide) return slide;
  if (value.next !== null) {
    const next = slideProblem(value.next, 'next');
    if (next) return `${next} (or null)`;
  }
  if (typeof value.blank !== 'boolean') return 'blank must be true or false';
  return undefined;
}

/** The state with only its known fields, so a follower never receives what the protocol does not say. */
export function cleanState(value: LiveState): LiveState {
  const slide = (s: LiveSlide): LiveSlide => ({ label: s.label, lines: [...s.lines] });
  const { book, number, title, bookNo } = value.song;
  return {
    seq: value.seq,
    song: bookNo === undefined ? { book, number, title } : { book, number, title, bookNo },
    slide: slide(value.slide),
    next: value.next ? slide(value.next) : null,
    blank: value.blank,
  };
}
