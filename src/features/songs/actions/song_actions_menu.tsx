import MoreVert from '@mui/icons-material/MoreVert';
import IconButton from '@mui/material/IconButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useState } from 'react';
import type { ListedSong } from '../../../common/data/models/song_row';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import type { SongEditorOutcome } from '../../common/song_editor_request';
import type { SongAction } from './song_action';
import { useSongActions } from './use_song_actions';

/** The song's menu items, each closing the menu before it acts. */
export function songActionItems(actions: readonly SongAction[], close: () => void) {
  return actions.map((action) => (
    <MenuItem
      key={action.key}
      onClick={() => {
        close();
        action.onSelect();
      }}
    >
      <ListItemIcon>{action.icon}</ListItemIcon>
      <ListItemText>{action.label}</ListItemText>
    </MenuItem>
  ));
}

/**
 * A bar's "More for this song" button: edit or correct it, and what else a song offers;
 * `onEdited` hears what the editor did to the song.
 */
export function SongActionsMenu({
  song,
  disabled = false,
  onEdited,
}: {
  song: ListedSong;
  disabled?: boolean;
  onEdited?: (outcome: SongEditorOutcome) => void;
}) {
  const l10n = useAppLocalizations();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const actions = useSongActions(song, onEdited);
  const close = (): void => setAnchor(null);
  return (
    <>
      <IconButton
        color="inherit"
        aria-label={l10n.songMenu}
        aria-haspopup="menu"
        aria-expanded={anchor !== null}
        disabled={disabled}
        onClick={(event) => setAnchor(event.currentTarget)}
      >
        <MoreVert />
      </IconButton>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={close}>
        {songActionItems(actions, close)}
      </Menu>
    </>
  );
}
