import type { SongExt } from '../../../common/data/models/songext';

/** What the presentation is opened with: a song from a list, or a stored song's row id from a link. */
export type PresenterRequest =
  Readonly<{ kind: 'song'; song: SongExt }> | Readonly<{ kind: 'stored'; rid: number }>;

/** The route's argument: the SongExt of a list, or `{ rid }` from a deep link; anything else names no song. */
export function presenterRequest(argument: unknown): PresenterRequest {
  if (typeof argument === 'object' && argument !== null) {
    if (typeof (argument as Partial<SongExt>).content === 'string') {
      return { kind: 'song', song: argument as SongExt };
    }
    const { rid } = argument as { rid?: unknown };
    if (typeof rid === 'number') return { kind: 'stored', rid };
  }
  return { kind: 'stored', rid: Number.NaN };
}
