/*
 * Shows the snackbar for a finished deletion and, when the deleted song was handed over, gives it
 * a button that restores that same song through the repository.
 */
import { OwnSongsRepository, type DeletedOwnSong } from '../../../../common/repository/own_songs_repository';
import { logger } from '../../../../common/utils/logger';
import { CustomSnackbar } from '../../../../common/widgets/progress/custom_snackbar';
import { getIt } from '../../../../core/di/service_locator';
import type { AppLocalizations } from '../../../../l10n/app_localizations';
import type { SongsLocalizations } from '../../../../l10n/songs_localizations';

/** Says the song is deleted, with an Undo that puts it back as it was; the editor is gone by then. */
export function announceDeletion(
  stored: DeletedOwnSong | undefined,
  texts: Pick<SongsLocalizations, 'songDeleted' | 'saveFailed'>,
  l10n: Pick<AppLocalizations, 'undo'>,
): void {
  // Without a stored song there is nothing to put back: undo stays undefined and the spread below
  // adds no action.
  const undo = stored && {
    label: l10n.undo,
    onPressed: () => {
      getIt
        .get(OwnSongsRepository)
        .restoreOwnSong(stored)
        .catch((error: unknown) => {
          // The press awaits nothing, so a failed restore is caught here and told in a second
          // snackbar.
          logger(`Unable to restore the song: ${String(error)}`);
          CustomSnackbar.show(texts.saveFailed);
        });
    },
  };
  CustomSnackbar.show(texts.songDeleted, { isSuccess: true, ...(undo && { action: undo }) });
}
