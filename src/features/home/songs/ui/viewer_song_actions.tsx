import NorthEast from '@mui/icons-material/NorthEast';
import PlaylistAdd from '@mui/icons-material/PlaylistAdd';
import Print from '@mui/icons-material/Print';
import Box from '@mui/material/Box';
import { memo } from 'react';
import type { SongRow } from '../../../../common/data/models/song_row';
import { TooltipAction } from '../../../../common/widgets/action/tooltip_action';
import { useNavigator } from '../../../../core/navigator/navigator_view';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import { usePrintLocalizations } from '../../../../l10n/use_print_localizations';
import { addToService } from '../../../common/add_to_service_request';
import { printSong } from '../../../common/print_request';
import { presentSong } from '../../../common/present_song';
import { SongActionsMenu } from '../../../songs/actions/song_actions_menu';

interface ViewerSongActionsProps {
  song: SongRow;
  disabled: boolean;
}

/** Whether two readings of a song differ in nothing but the liked flag, which these actions do not show. */
function sameButLiked(before: ViewerSongActionsProps, after: ViewerSongActionsProps): boolean {
  if (before.disabled !== after.disabled) return false;
  const keys = Object.keys(after.song) as (keyof SongRow)[];
  return keys.every((key) => key === 'liked' || before.song[key] === after.song[key]);
}

/**
 * The viewer's actions after the heart: add to a service, print, present and the song's menu. A
 * like does not draw them again: each acts on the song by its row id, or on its words.
 */
export const ViewerSongActions = memo(function ViewerSongActions({ song, disabled }: ViewerSongActionsProps) {
  const navigator = useNavigator();
  const l10n = useAppLocalizations();
  const printTexts = usePrintLocalizations();
  return (
    <>
      <TooltipAction title={l10n.addToService} onClick={() => addToService(song)} disabled={disabled}>
        <PlaylistAdd />
      </TooltipAction>
      <TooltipAction
        title={printTexts.printAction}
        onClick={() => printSong(navigator, song.rid)}
        disabled={disabled}
      >
        <Print />
      </TooltipAction>
      <TooltipAction
        title={l10n.projectSong}
        onClick={() => void presentSong(navigator, song)}
        disabled={disabled}
      >
        <NorthEast />
      </TooltipAction>
      <SongActionsMenu song={song} disabled={disabled} />
      <Box sx={{ width: 8 }} />
    </>
  );
}, sameButLiked);
