import type { SongsLocalizations } from '../../../../l10n/songs_localizations';
import { saidWhileWriting, SONG_BOUNDS, type SongProblem } from '../common/song_bounds';

const BOUNDS: Partial<Record<SongProblem, number>> = {
  titleTooLong: SONG_BOUNDS.titleLength,
  aliasTooLong: SONG_BOUNDS.titleLength,
  tooManyBlocks: SONG_BOUNDS.blocks,
  textTooLong: SONG_BOUNDS.textLength,
};

/**
 * What a field says of its problem, with its bound; nothing while a missing title or text waits
 * for Save to be pressed.
 */
export function problemText(
  problem: SongProblem | undefined,
  saveAsked: boolean,
  texts: SongsLocalizations,
  localeName: string,
): string | undefined {
  if (problem === undefined || (!saveAsked && !saidWhileWriting(problem))) return undefined;
  const bound = BOUNDS[problem];
  return bound === undefined
    ? texts[problem]
    : texts[problem].replace('{max}', bound.toLocaleString(localeName));
}
