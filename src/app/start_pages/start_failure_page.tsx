import { reloadPage } from '../../common/platform/app_page';
import { StartPage } from './start_page';

/** What stopped the start-up, with "Reload" to try again. */
export function StartFailurePage({ error }: { error: unknown }) {
  const message = error instanceof Error ? error.message : String(error);
  return (
    <StartPage
      content={(l10n) => ({ title: l10n.startFailed, text: message, buttonLabel: l10n.reload })}
      onPressed={reloadPage}
    />
  );
}
