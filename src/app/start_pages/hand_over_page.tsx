import { useState } from 'react';
import { StartPage } from './start_page';

/** "Hymnora is open in another tab", with "Use here" to move the app into this tab. */
export function HandOverPage({ onUseHere }: { onUseHere: () => Promise<void> }) {
  const [asking, setAsking] = useState(false);
  return (
    <StartPage
      content={(l10n) => ({
        title: l10n.openInAnotherTab,
        text: l10n.openInAnotherTabText,
        buttonLabel: l10n.useHere,
      })}
      onPressed={
        asking
          ? undefined
          : () => {
              setAsking(true);
              void onUseHere().finally(() => setAsking(false));
            }
      }
    />
  );
}
