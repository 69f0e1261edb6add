import type { ReactNode } from 'react';
import { TitledPage } from '../../../../common/widgets/general/titled_page';
import { useAppLocalizations } from '../../../../l10n/localizations_context';

export function HomeScreen({ settingsPage }: { settingsPage: ReactNode }) {
  const l10n = useAppLocalizations();
  return <TitledPage title={l10n.appName}>{settingsPage}</TitledPage>;
}
