import { reloadPage } from '../../common/platform/app_page';
import { errorMessage } from '../../common/platform/error_text';
import { isOutOfStorage } from '../../common/utils/storage_failure';
import { StartPage } from './start_page';

/** What stopped the start-up, with "Reload" to try again; a full disk is said in the user's words. */
export function StartFailurePage({ error }: { error: unknown }) {
  return (
    <StartPage
      content={(l10n) => ({
        title: l10n.startFailed,
        text: isOutOfStorage(error) ? l10n.errorOutOfStorage : errorMessage(error),
        buttonLabel: l10n.reload,
      })}
      onPressed={reloadPage}
    />
  );
}
