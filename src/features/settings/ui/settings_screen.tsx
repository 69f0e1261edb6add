import { TitledPage } from '../../../common/widgets/general/titled_page';
import { useAppLocalizations } from '../../../l10n/localizations_context';

/** The settings as a page of its own (phones), or embedded in the tablet's home layout. */
export function SettingsScreen({ embedded = false }: { embedded?: boolean }) {
  const l10n = useAppLocalizations();
  if (embedded) return null;
  return <TitledPage title={l10n.settings} />;
}
