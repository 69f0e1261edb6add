/*
 * Draws a fixed column, 250 pixels wide, with the app's name on top, the page buttons under it and
 * the settings button at the lower edge. It keeps no state of its own: the page to mark comes in
 * as a prop and a press goes out through the callback, so the mark moves only when the owner
 * passes a new page.
 */
import EventNoteIcon from '@mui/icons-material/EventNote';
import FavoriteIcon from '@mui/icons-material/Favorite';
import HistoryIcon from '@mui/icons-material/History';
import SearchIcon from '@mui/icons-material/Search';
import SettingsIcon from '@mui/icons-material/Settings';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { PageType } from '../../../../common/data/models/basic_model';
import { ThemeColors } from '../../../../common/theme/theme_colors';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import { SidebarBtn } from './sidebar_btn';

interface SidebarProps {
  currentPage: PageType;
  /**
   * Gets the pressed button's page, also when that page is already the current one, so the handler
   * has to bear a repeat.
   */
  onPageChanged: (page: PageType) => void;
}

export function Sidebar({ currentPage, onPageChanged }: SidebarProps) {
  const l10n = useAppLocalizations();
  const theme = useTheme();
  // The mark is a plain comparison: with currentPage 'likes' the likes button is selected and the
  // others are not.
  const button = (page: PageType, icon: ReactNode, label: string) => (
    <SidebarBtn
      icon={icon}
      label={label}
      selected={page === currentPage}
      onPressed={() => onPageChanged(page)}
    />
  );
  // The empty box with flex 1 takes up the spare height of the column, which is what holds the
  // settings button at the bottom.
  return (
    <Box
      component="nav"
      sx={{
        width: 250,
        height: '100dvh',
        flexShrink: 0,
        display: 'flex',
        flexDirection: 'column',
        borderRight: `1px solid ${ThemeColors.foreColorPrimary1(theme)}`,
      }}
    >
      <AppBar position="static">
        <Toolbar sx={{ gap: 1.5 }}>
          <img src="assets/icons/app_icon.png" width={36} height={36} alt="" />
          <Typography variant="h6" component="h1">
            {l10n.appName}
          </Typography>
        </Toolbar>
      </AppBar>
      {button('search', <SearchIcon />, l10n.searchSongs)}
      {button('likes', <FavoriteIcon />, l10n.likedSongs)}
      {button('recents', <HistoryIcon />, l10n.recentSongs)}
      {button('services', <EventNoteIcon />, l10n.services)}
      <Box sx={{ flex: 1 }} />
      <Box component="hr" sx={{ width: '100%', m: 0, border: 0, borderTop: 1, borderColor: 'divider' }} />
      {button('settings', <SettingsIcon />, l10n.settingsSidebar)}
    </Box>
  );
}
