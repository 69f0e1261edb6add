import type { SongBlock } from '../../common/song_blocks';

/** The largest song the editor stores. */
export const SONG_BOUNDS = {
  titleLength: 200,
  blocks: 100,
  textLength: 20_000,
} as const;

export type TitleProblem = 'titleNeeded' | 'titleTooLong';
export type AliasProblem = 'aliasTooLong';
export type NumberProblem = 'numberInvalid' | 'numberTaken';
export type WordsProblem = 'wordsNeeded' | 'tooManyBlocks' | 'textTooLong' | 'oneChorus';
export type SongProblem = TitleProblem | AliasProblem | NumberProblem | WordsProblem;

/** What keeps a song from being stored, field by field; an empty object when nothing does. */
export interface SongProblems {
  readonly title?: TitleProblem;
  readonly alias?: AliasProblem;
  readonly songNo?: NumberProblem;
  readonly words?: WordsProblem;
}

/** The song as it would be stored, and what is known of its number. */
export interface CheckedSong {
  readonly title: string;
  readonly alias: string;
  /** The number as typed; undefined for a song that has none (a correction). */
  readonly songNo: string | undefined;
  readonly numberTaken: boolean;
  readonly blocks: readonly SongBlock[];
  /** The stored text. */
  readonly content: string;
}

/** A number as typed, when it is a whole number from 1. */
export function songNumber(typed: string): number | undefined {
  const trimmed = typed.trim();
  if (!/^\d+$/u.test(trimmed)) return undefined;
  const number = Number(trimmed);
  return number >= 1 && Number.isSafeInteger(number) ? number : undefined;
}

function titleProblem(title: string): TitleProblem | undefined {
  if (title === '') return 'titleNeeded';
  return title.length > SONG_BOUNDS.titleLength ? 'titleTooLong' : undefined;
}

function numberProblem(songNo: string | undefined, taken: boolean): NumberProblem | undefined {
  if (songNo === undefined) return undefined;
  if (songNumber(songNo) === undefined) return 'numberInvalid';
  return taken ? 'numberTaken' : undefined;
}

function wordsProblem(blocks: readonly SongBlock[], content: string): WordsProblem | undefined {
  if (blocks.length === 0) return 'wordsNeeded';
  if (blocks.length > SONG_BOUNDS.blocks) return 'tooManyBlocks';
  if (content.length > SONG_BOUNDS.textLength) return 'textTooLong';
  // The stored form has room for one chorus, sung after every verse.
  return blocks.filter((block) => block.chorus).length > 1 ? 'oneChorus' : undefined;
}

/** Checks the song against the bounds before it is stored. */
export function songProblems(song: CheckedSong): SongProblems {
  const title = titleProblem(song.title);
  const alias = song.alias.length > SONG_BOUNDS.titleLength ? 'aliasTooLong' : undefined;
  const songNo = numberProblem(song.songNo, song.numberTaken);
  const words = wordsProblem(song.blocks, song.content);
  return {
    ...(title && { title }),
    ...(alias && { alias }),
    ...(songNo && { songNo }),
    ...(words && { words }),
  };
}

/** Whether the problem is said while writing; a missing title or text is said once Save is pressed. */
export function saidWhileWriting(problem: SongProblem): boolean {
  return problem !== 'titleNeeded' && problem !== 'wordsNeeded';
}
