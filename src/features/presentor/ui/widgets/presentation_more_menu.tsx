import Fullscreen from '@mui/icons-material/Fullscreen';
import FullscreenExit from '@mui/icons-material/FullscreenExit';
import MoreVert from '@mui/icons-material/MoreVert';
import PlaylistAdd from '@mui/icons-material/PlaylistAdd';
import TextDecrease from '@mui/icons-material/TextDecrease';
import TextIncrease from '@mui/icons-material/TextIncrease';
import IconButton from '@mui/material/IconButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useState, useSyncExternalStore, type ReactNode } from 'react';
import { fullscreen } from '../../../../common/platform/fullscreen';
import { READING_SCALES } from '../../../../common/reading/reading_scale';
import { useReadingScale } from '../../../../common/reading/reading_scale_context';
import type { ListedSong } from '../../../../common/data/models/song_row';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import type { SongEditorOutcome } from '../../../common/song_editor_request';
import { songActionItems } from '../../../songs/actions/song_actions_menu';
import { useSongActions } from '../../../songs/actions/use_song_actions';

/**
 * The phone's overflow of the presentation's bar: full screen, A−, A+ and add to a service, so
 * the title keeps the width. The size steps leave the menu open, for a few steps in a row.
 */
export function PresentationMoreMenu({
  song,
  onAddToService,
  largerShowsNothing,
  onSongEdited,
}: {
  song: ListedSong;
  onAddToService: () => void;
  largerShowsNothing: boolean;
  onSongEdited: (outcome: SongEditorOutcome) => void;
}) {
  const l10n = useAppLocalizations();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const { scale, store } = useReadingScale();
  const active = useSyncExternalStore(fullscreen.subscribe, () => fullscreen.isActive());
  const songActions = useSongActions(song, onSongEdited);
  const close = (): void => setAnchor(null);
  const item = (label: string, icon: ReactNode, onClick: () => void, disabled = false) => (
    <MenuItem onClick={onClick} disabled={disabled}>
      <ListItemIcon>{icon}</ListItemIcon>
      <ListItemText>{label}</ListItemText>
    </MenuItem>
  );
  return (
    <>
      <IconButton
        color="inherit"
        aria-label={l10n.moreActions}
        aria-haspopup="menu"
        aria-expanded={anchor !== null}
        onClick={(event) => setAnchor(event.currentTarget)}
      >
        <MoreVert />
      </IconButton>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={close}>
        {fullscreen.supported &&
          item(
            active ? l10n.leaveFullScreen : l10n.enterFullScreen,
            active ? <FullscreenExit /> : <Fullscreen />,
            () => {
              close();
              void fullscreen.toggle();
            },
          )}
        {item(
          l10n.smallerText,
          <TextDecrease />,
          () => store.step(-1),
          scale <= (READING_SCALES[0] ?? scale),
        )}
        {item(
          l10n.largerText,
          <TextIncrease />,
          () => store.step(1),
          largerShowsNothing || scale >= (READING_SCALES.at(-1) ?? scale),
        )}
        {item(l10n.addToService, <PlaylistAdd />, () => {
          close();
          onAddToService();
        })}
        {songActionItems(songActions, close)}
      </Menu>
    </>
  );
}
