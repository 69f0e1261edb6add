/*
 * Lays out a single-row top bar in which the title takes whatever width the back arrow, the
 * full-screen button and the caller's actions leave. It keeps no state: a tap on the arrow runs
 * the caller's onBack.
 */
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBack from '@mui/icons-material/ArrowBack';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import { FullscreenButton } from '../../../../common/widgets/action/fullscreen_button';

/** The presentation's app bar: the back arrow, the title, full screen and the caller's actions. */
export function PresentorAppBar({
  title,
  onBack,
  actions,
}: {
  title: string;
  onBack: () => void;
  actions?: ReactNode;
}) {
  const l10n = useAppLocalizations();
  // noWrap ends a title that is too long in an ellipsis, so it never runs on to a second line.
  return (
    <AppBar position="static" sx={{ flexShrink: 0 }}>
      <Toolbar>
        <IconButton edge="start" color="inherit" aria-label={l10n.back} onClick={onBack}>
          <ArrowBack />
        </IconButton>
        <Typography variant="h6" component="h1" noWrap sx={{ flexGrow: 1, ml: 1 }}>
          {title}
        </Typography>
        <FullscreenButton />
        {actions}
      </Toolbar>
    </AppBar>
  );
}
