import IconButton from '@mui/material/IconButton';
import PresentToAll from '@mui/icons-material/PresentToAll';
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import { openSecondWindow } from '../../../../common/platform/second_window';
import { CustomSnackbar } from '../../../../common/widgets/progress/custom_snackbar';
import { Routes } from '../../../../core/navigator/routes';
import type { AppLocalizations } from '../../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../../l10n/localizations_context';

// One audience window: a second press brings the same window back instead of opening another.
const AUDIENCE_WINDOW = 'hymnora-audience';

/** Opens the audience screen; says so when the browser blocked the window. */
export function showOnSecondScreen(texts: Pick<AppLocalizations, 'popupBlocked'>): void {
  void openSecondWindow(`#/${Routes.audience}`, AUDIENCE_WINDOW).then((opening) => {
    if (opening === 'blocked') CustomSnackbar.show(texts.popupBlocked, { isSuccess: false });
  });
}

/** The app bar's button that opens the audience screen. */
export function SecondScreenButton() {
  const l10n = useAppLocalizations();
  return (
    <IconButton
      color="inherit"
      aria-label={l10n.showOnSecondScreen}
      title={l10n.showOnSecondScreen}
      onClick={() => showOnSecondScreen(l10n)}
    >
      <PresentToAll />
    </IconButton>
  );
}

/** The icon of the Blank toggle: the eye shut while the audience screen is blanked. */
export function BlankIcon({ blank }: { blank: boolean }) {
  return blank ? <VisibilityOff /> : <Visibility />;
}
