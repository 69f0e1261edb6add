/*
 * Puts five round buttons behind one expanding button in the lower right corner. ExpandableFab
 * hands its children function a close callback and gets back the buttons as a keyed array, each
 * drawn by ActionButton. Share, copy and print work on the song passed in, while the blank button
 * reads and changes the audience link shared with the slides.
 */
import Fab from '@mui/material/Fab';
import { useTheme } from '@mui/material/styles';
import ContentCopy from '@mui/icons-material/ContentCopy';
import PresentToAll from '@mui/icons-material/PresentToAll';
import Print from '@mui/icons-material/Print';
import Share from '@mui/icons-material/Share';
import type { ReactNode } from 'react';
import type { SongExt } from '../../../../common/data/models/songext';
import { ExpandableFab } from '../../../../common/widgets/action/expandable_fab';
import { Palette } from '../../../../common/theme/palette';
import { ThemeColors } from '../../../../common/theme/theme_colors';
import { useNavigator } from '../../../../core/navigator/navigator_view';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import { usePrintLocalizations } from '../../../../l10n/use_print_localizations';
import { printSong } from '../../../common/print_request';
import { copySong } from '../../../common/song_text';
import type { AudienceLink } from '../../common/audience_link';
import { shareSong } from '../../common/presentor_utils';
import { useAudienceLinkState } from '../use_audience_link';
import { BlankIcon, showOnSecondScreen } from './audience_actions';

// Four buttons on the quarter circle need a wider one than three to stay apart.
const FAB_DISTANCE = 160;

/**
 * The phone's floating actions: share, copy, print, then the audience screen's two: show it, and
 * blank it.
 */
export function PresentorFabWidget({ song, audience }: { song: SongExt; audience: AudienceLink }) {
  const l10n = useAppLocalizations();
  const printTexts = usePrintLocalizations();
  const navigator = useNavigator();
  // This one flag drives both the icon and the pressed mark of the blank button, so the two can't
  // disagree.
  const blank = useAudienceLinkState(audience, (state) => state.blank);
  // The wrapper keeps a fixed 56-pixel square, 16 pixels from the right and bottom edges of its
  // nearest positioned ancestor.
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
              // Copying is the one action here that calls close itself, and it does so before the
              // copy starts.
              close();
              void copySong(song, l10n);
            }}
          >
            <ContentCopy />
          </ActionButton>,
          <ActionButton
            key="print_fab"
            label={printTexts.printAction}
            onPressed={() => printSong(navigator, song.rid)}
          >
            <Print />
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

/**
 * One look for all five actions. The hover colour repeats the resting one, since the Fab would
 * otherwise switch to its own.
 */
function ActionButton({
  label,
  onPressed,
  pressed,
  children,
}: {
  /**
   * The children are bare icons, so this is the name a screen reader gives the button.
   */
  label: string;
  onPressed?: () => void;
  /** For a toggle: whether it is on. */
  pressed?: boolean;
  children: ReactNode;
}) {
  const theme = useTheme();
  // Without pressed, React leaves aria-pressed out and the button is a plain one; false is written
  // out and marks a toggle that is off.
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
