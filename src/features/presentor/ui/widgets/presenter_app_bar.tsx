import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBack from '@mui/icons-material/ArrowBack';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import { FullscreenButton } from '../../../../common/widgets/action/fullscreen_button';

/** The presentation's app bar: the back arrow, the title, full screen and the caller's actions. */
export function PresenterAppBar({
  title,
  onBack,
  actions,
  fullscreenInBar = true,
}: {
  title: string;
  onBack: () => void;
  actions?: ReactNode;
  /** False where the caller offers full screen in a menu of its own. */
  fullscreenInBar?: boolean;
}) {
  const l10n = useAppLocalizations();
  return (
    <AppBar position="static" sx={{ flexShrink: 0 }}>
      {/* A narrow or zoomed screen wraps the title and moves the actions to a row of their own. */}
      <Toolbar sx={{ flexWrap: 'wrap' }}>
        <IconButton edge="start" color="inherit" aria-label={l10n.back} onClick={onBack}>
          <ArrowBack />
        </IconButton>
        <Typography
          variant="h6"
          component="h1"
          sx={{ flex: '1 1 0', minWidth: '5em', ml: 1, py: 1, lineHeight: 1.2, overflowWrap: 'anywhere' }}
        >
          {title}
        </Typography>
        <Box sx={{ display: 'flex', ml: 'auto' }}>
          {fullscreenInBar ? <FullscreenButton /> : null}
          {actions}
        </Box>
      </Toolbar>
    </AppBar>
  );
}
