import type { Correction } from '../../../common/data/models/own_song';
import { OwnSongsRepository } from '../../../common/repository/own_songs_repository';
import { logger } from '../../../common/utils/logger';
import { reportCaughtError } from '../../../common/utils/report_caught_error';
import { CustomSnackbar } from '../../../common/widgets/progress/custom_snackbar';
import { getIt } from '../../../core/di/service_locator';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { CorrectionsLocalizations } from '../../../l10n/corrections_localizations';

type RestoreTexts = Pick<CorrectionsLocalizations, 'bookTextRestored' | 'correctionFailed'>;

/** Runs a change of a correction; a failure is reported and said, and the stored one stays. */
export async function changeCorrection(
  change: (repository: OwnSongsRepository) => Promise<void>,
  texts: Pick<CorrectionsLocalizations, 'correctionFailed'>,
): Promise<boolean> {
  try {
    await change(getIt.get(OwnSongsRepository));
    return true;
  } catch (error) {
    logger(`Unable to change the correction: ${String(error)}`);
    reportCaughtError(error);
    CustomSnackbar.show(texts.correctionFailed);
    return false;
  }
}

/**
 * Shows the book's text again in place of the correction; the message's undo stores the removed
 * words again as the correction.
 */
export async function restoreBookText(
  correction: Correction,
  texts: RestoreTexts,
  l10n: Pick<AppLocalizations, 'undo'>,
): Promise<void> {
  const { songId, words } = correction;
  if (!(await changeCorrection((repository) => repository.removeCorrection(songId), texts))) return;
  CustomSnackbar.show(texts.bookTextRestored, {
    isSuccess: true,
    action: {
      label: l10n.undo,
      onPressed: () => void changeCorrection((repository) => repository.saveCorrection(songId, words), texts),
    },
  });
}
