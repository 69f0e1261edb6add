/*
 * Lays out the phone's expandable button with its actions for the song and for the audience
 * screen. Song actions get the song and the localized texts, while blanking goes through the
 * audience link, whose state comes back to set the icon and the pressed mark. The buttons share
 * one small component, so their colours and accessibility attributes are set in a single place.
 */
import Fab from '@mui/material/Fab';
import { useTheme } from '@mui/material/styles';
import ContentCopy from '@mui/icons-material/ContentCopy';
import Edit from '@mui/icons-material/Edit';
import PresentToAll from '@mui/icons-material/PresentToAll';
import Share from '@mui/icons-material/Share';
import type { ReactNode } from 'react';
import type { SongExt } from '../../../../common/data/models/songext';
import { ExpandableFab } from '../../../../common/widgets/action/fab_widget';
import { Palette } from '../../../../common/theme/palette';
import { ThemeColors } from '../../../../common/theme/theme_colors';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import { copySong } from '../../../common/song_text';
import type { AudienceLink } from '../../common/audience_link';
import { shareSong } from '../../common/presentor_utils';
import { useAudienceLinkState } from '../use_audience_link';
import { BlankIcon, showOnSecondScreen } from './audience_actions';

// Five buttons on the quarter circle need a wider one than three to stay apart.
const FAB_DISTANCE = 160;

/**
 * The phone's floating actions: share, copy, edit (which does nothing yet), then the audience
 * screen's two: show it, and blank it.
 */
export function PresentorFabWidget({ song, audience }: { song: SongExt; audience: AudienceLink }) {
  const l10n = useAppLocalizations();
  // Read from the link and not kept here, so the icon also follows a blanking done with the
  // keyboard.
  const blank = useAudienceLinkState(audience, (state) => state.blank);
  // Absolutely positioned, so it sits in the corner of the nearest positioned ancestor;
  // `PresentationStage` provides one.
  return (
    <div style={{ position: 'absolute', right: 16, bottom: 16, width: 56, height: 56 }}>
      <ExpandableFab distance={FAB_DISTANCE}>
        {(close) => [
          <ActionButton key="share_fab" label={l10n.shareSong} onPressed={() => void shareSong(song, l10n)}>
            <Share />
          </ActionButton>,
          <ActionButton
            key="copy_fab"
            label={l10n.copySong}
            onPressed={() => {
              // Folds the buttons before the copy starts, without waiting for its result.
              close();
              void copySong(song, l10n);
            }}
          >
            <ContentCopy />
          </ActionButton>,
          <ActionButton key="edit_fab" label={l10n.editSong}>
            <Edit />
          </ActionButton>,
          <ActionButton
            key="second_screen_fab"
            label={l10n.showOnSecondScreen}
            onPressed={() => showOnSecondScreen(l10n)}
          >
            <PresentToAll />
          </ActionButton>,
          <ActionButton
            key="blank_fab"
            label={l10n.blankScreen}
            pressed={blank}
            onPressed={() => audience.toggleBlank()}
          >
            <BlankIcon blank={blank} />
          </ActionButton>,
        ]}
      </ExpandableFab>
    </div>
  );
}

function ActionButton({
  label,
  onPressed,
  pressed,
  children,
}: {
  /**
   * The children are bare icons, so this is the button's only accessible name.
   */
  label: string;
  /**
   * Left out, the button still shows and looks enabled, but a press does nothing.
   */
  onPressed?: () => void;
  /** For a toggle: whether it is on. */
  pressed?: boolean;
  children: ReactNode;
}) {
  // Hover repeats the background colour because the Material button would otherwise switch to its
  // own. An undefined `pressed` drops `aria-pressed` altogether, so plain actions are not read out
  // as toggles, whereas false marks a toggle that is off.
  const theme = useTheme();
  return (
    <Fab
      size="medium"
      aria-label={label}
      aria-pressed={pressed}
      onClick={onPressed}
      sx={{
        backgroundColor: ThemeColors.bgColorPrimary(theme),
        color: Palette.white,
        '&:hover': { backgroundColor: ThemeColors.bgColorPrimary(theme) },
      }}
    >
      {children}
    </Fab>
  );
}
