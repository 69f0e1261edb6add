import MoreVert from '@mui/icons-material/MoreVert';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import MenuItem from '@mui/material/MenuItem';
import type { ListedSong } from '../../../common/data/models/song_row';
import { MenuButton } from '../../../common/widgets/action/menu_button';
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
  const actions = useSongActions(song, onEdited);
  return (
    <MenuButton
      label={l10n.songMenu}
      icon={<MoreVert />}
      disabled={disabled}
      items={(close) => songActionItems(actions, close)}
    />
  );
}
