import ContentCopy from '@mui/icons-material/ContentCopy';
import Typography from '@mui/material/Typography';
import { memo } from 'react';
import type { SongExt } from '../../../../common/data/models/songext';
import { ReadingScaleButtons } from '../../../../common/widgets/action/reading_scale_buttons';
import { TooltipAction } from '../../../../common/widgets/action/tooltip_action';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import { copySong } from '../../../common/song_text';

interface ViewerTitleActionsProps {
  title: string;
  /** The song's text once read; copying waits for it. */
  stored: SongExt | undefined;
  disabled: boolean;
}

/** The viewer's title with the actions before the heart: copy and the reading size. A like does not draw it again. */
export const ViewerTitleActions = memo(function ViewerTitleActions({
  title,
  stored,
  disabled,
}: ViewerTitleActionsProps) {
  const l10n = useAppLocalizations();
  return (
    <>
      {/* Wrapped rather than cut, now that the size buttons share the bar. */}
      <Typography
        variant="h6"
        component="h2"
        sx={{ flex: 1, minWidth: 0, py: 1, lineHeight: 1.2, overflowWrap: 'anywhere' }}
      >
        {title}
      </Typography>
      <TooltipAction
        title={l10n.copySong}
        onClick={() => stored && void copySong(stored, l10n)}
        disabled={disabled || !stored}
      >
        <ContentCopy />
      </TooltipAction>
      <ReadingScaleButtons />
    </>
  );
});
