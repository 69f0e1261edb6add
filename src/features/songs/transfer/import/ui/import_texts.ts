/*
 * Turns the codes of a refused file or a problem song, and the place songs came from, into words
 * of the current language. The functions hold no wording of their own and take the table of texts
 * from the caller.
 */
import { assertNever } from '../../../../../common/utils/assert_never';
import type { TransferLocalizations } from '../../../../../l10n/transfer_localizations';
import type { SongFileRefusal, SongProblem } from '../../../files/song_files';
import type { ImportOrigin } from '../song_import_state';

/** Why a whole file was not read, in words. */
export function refusalText(refusal: SongFileRefusal, texts: TransferLocalizations): string {
  switch (refusal) {
    case 'notSongs':
      return texts.refusedNotSongs;
    case 'tooLarge':
      return texts.refusedTooLarge;
    case 'entities':
      return texts.refusedEntities;
    case 'unreadable':
      return texts.refusedUnreadable;
    // Makes the compiler object when a new refusal is added without its text here.
    default:
      return assertNever(refusal);
  }
}

/** What keeps one song out, in words. */
export function problemText(problem: SongProblem, texts: TransferLocalizations): string {
  switch (problem) {
    case 'noVerses':
      return texts.importNoVerses;
    case 'noTitle':
      return texts.importNoTitle;
    default:
      return assertNever(problem);
  }
}

/** "From hymns.cho", or "From the pasted text". */
export function originText(origin: ImportOrigin, texts: TransferLocalizations): string {
  // The name is put in through a function because a plain replacement string gives "$&" and the
  // like a special meaning, and a file name may contain them.
  const name = origin.kind === 'file' ? origin.name : texts.importPastedText;
  return texts.importFrom.replace('{name}', () => name);
}
