import IconButton from '@mui/material/IconButton';
import Fullscreen from '@mui/icons-material/Fullscreen';
import FullscreenExit from '@mui/icons-material/FullscreenExit';
import { useSyncExternalStore } from 'react';
import { fullscreen } from '../../platform/fullscreen';
import { useAppLocalizations } from '../../../l10n/localizations_context';

/** Enters or leaves full screen, for a tablet on a stand or a projector; absent where there is none. */
export function FullscreenButton() {
  const l10n = useAppLocalizations();
  const active = useSyncExternalStore(fullscreen.subscribe, () => fullscreen.isActive());
  if (!fullscreen.supported) return null;
  const label = active ? l10n.leaveFullScreen : l10n.enterFullScreen;
  return (
    <IconButton color="inherit" aria-label={label} title={label} onClick={() => void fullscreen.toggle()}>
      {active ? <FullscreenExit /> : <Fullscreen />}
    </IconButton>
  );
}
