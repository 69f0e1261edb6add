import Fab from '@mui/material/Fab';
import { useTheme } from '@mui/material/styles';
import ContentCopy from '@mui/icons-material/ContentCopy';
import Edit from '@mui/icons-material/Edit';
import Share from '@mui/icons-material/Share';
import type { ReactNode } from 'react';
import type { SongExt } from '../../../../common/data/models/songext';
import { ExpandableFab } from '../../../../common/widgets/action/fab_widget';
import { Palette } from '../../../../common/theme/palette';
import { ThemeColors } from '../../../../common/theme/theme_colors';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import { copySong, shareSong } from '../../common/presentor_utils';

/** The phone's floating actions: share, copy and edit (which does nothing yet). */
export function PresentorFabWidget({ song }: { song: SongExt }) {
  const l10n = useAppLocalizations();
  return (
    <div style={{ position: 'absolute', right: 16, bottom: 16, width: 56, height: 56 }}>
      <ExpandableFab distance={112}>
        {[
          <ActionButton key="share_fab" label={l10n.shareSong} onPressed={() => void shareSong(song, l10n)}>
            <Share />
          </ActionButton>,
          <ActionButton key="copy_fab" label={l10n.copySong} onPressed={() => void copySong(song)}>
            <ContentCopy />
          </ActionButton>,
          <ActionButton key="edit_fab" label={l10n.editSong}>
            <Edit />
          </ActionButton>,
        ]}
      </ExpandableFab>
    </div>
  );
}

function ActionButton({
  label,
  onPressed,
  children,
}: {
  label: string;
  onPressed?: () => void;
  children: ReactNode;
}) {
  const theme = useTheme();
  return (
    <Fab
      size="medium"
      aria-label={label}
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
