/*
 * Builds the overflow menu from the full-screen state, the reading scale and the song's own
 * actions. Hooks collect these on each render, and the item list is then made by a function that
 * receives `close`, so each entry decides whether the menu stays open. The text size is changed in
 * the shared store, and the new scale comes back through its context to enable or disable the two
 * steps.
 */
import Fullscreen from '@mui/icons-material/Fullscreen';
import FullscreenExit from '@mui/icons-material/FullscreenExit';
import MoreVert from '@mui/icons-material/MoreVert';
import PlaylistAdd from '@mui/icons-material/PlaylistAdd';
import TextDecrease from '@mui/icons-material/TextDecrease';
import TextIncrease from '@mui/icons-material/TextIncrease';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import MenuItem from '@mui/material/MenuItem';
import { useSyncExternalStore, type ReactNode } from 'react';
import { fullscreen } from '../../../../common/platform/fullscreen';
import { READING_SCALES } from '../../../../common/reading/reading_scale';
import { MenuButton } from '../../../../common/widgets/action/menu_button';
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
  /**
   * Disables the larger step even when the scale is below its top value.
   */
  largerShowsNothing: boolean;
  onSongEdited: (outcome: SongEditorOutcome) => void;
}) {
  const l10n = useAppLocalizations();
  const { scale, store } = useReadingScale();
  // Subscribed, not read once, because full screen can also end outside this menu, for instance
  // with Escape; the label and icon must follow.
  const active = useSyncExternalStore(fullscreen.subscribe, () => fullscreen.isActive());
  // Called here because a hook may not run inside the `items` callback; the menu entries are made
  // from its result there.
  const songActions = useSongActions(song, onSongEdited);
  const item = (key: string, label: string, icon: ReactNode, onClick: () => void, disabled = false) => (
    <MenuItem key={key} onClick={onClick} disabled={disabled}>
      <ListItemIcon>{icon}</ListItemIcon>
      <ListItemText>{label}</ListItemText>
    </MenuItem>
  );
  // Without full-screen support the first entry is `false` instead of an item. The size limits
  // take the first and last scales as lowest and highest: with 1, 1.5 and 2, "smaller" is disabled
  // at 1 and "larger" at 2. Were the list empty, the fallback to `scale` would disable both.
  return (
    <MenuButton
      label={l10n.moreActions}
      icon={<MoreVert />}
      items={(close) => [
        fullscreen.supported &&
          item(
            'fullscreen',
            active ? l10n.leaveFullScreen : l10n.enterFullScreen,
            active ? <FullscreenExit /> : <Fullscreen />,
            () => {
              close();
              void fullscreen.toggle();
            },
          ),
        item(
          'smaller',
          l10n.smallerText,
          <TextDecrease />,
          () => store.step(-1),
          scale <= (READING_SCALES[0] ?? scale),
        ),
        item(
          'larger',
          l10n.largerText,
          <TextIncrease />,
          () => store.step(1),
          largerShowsNothing || scale >= (READING_SCALES.at(-1) ?? scale),
        ),
        item('service', l10n.addToService, <PlaylistAdd />, () => {
          // The menu is told to close before the caller's action runs, so it does not stay open
          // over whatever that shows.
          close();
          onAddToService();
        }),
        ...songActionItems(songActions, close),
      ]}
    />
  );
}
