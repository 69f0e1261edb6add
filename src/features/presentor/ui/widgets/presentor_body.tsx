import PlaylistAdd from '@mui/icons-material/PlaylistAdd';
import IconButton from '@mui/material/IconButton';
import { addToService } from '../../../common/add_to_service_request';
import Box from '@mui/material/Box';
import { useRef, useState } from 'react';
import { isTablet, useScreenSize } from '../../../../common/platform/screen_size';
import { useReadingScaleControls } from '../../../../common/reading/use_reading_scale_controls';
import { LikeButton, showLikeFeedback } from '../../../../common/widgets/action/like_button';
import { ReadingScaleButtons } from '../../../../common/widgets/action/reading_scale_buttons';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import type { PresentorScreenState } from '../presentor_screen_state';
import { useAudienceLink } from '../use_audience_link';
import { SecondScreenButton } from './audience_actions';
import { PresentorFabWidget } from './fab_widget';
import { PresentorAppBar } from './presentor_app_bar';
import { PresentorDetails } from './presentor_details';

/** The loaded presentation: app bar with the like, the slides and, on phones, the floating actions. */
export function PresentorBody({ parent }: { parent: PresentorScreenState }) {
  const l10n = useAppLocalizations();
  const tablet = isTablet(useScreenSize());
  const [liked, setLiked] = useState(parent.song.liked);
  const audience = useAudienceLink(parent, { key: `song:${parent.song.rid}`, song: 0 });
  const slides = useRef<HTMLElement>(null);
  useReadingScaleControls(slides);

  const toggleLike = (): void => {
    const next = !liked;
    setLiked(next);
    parent.onLikeToggled(next);
    showLikeFeedback(next, l10n);
  };

  return (
    <>
      <PresentorAppBar
        title={tablet ? `${parent.songTitle} - ${parent.songBook}` : parent.songTitle}
        onBack={parent.leave}
        actions={
          <>
            {tablet ? <SecondScreenButton /> : null}
            <ReadingScaleButtons />
            <IconButton
              color="inherit"
              aria-label={l10n.addToService}
              onClick={() => addToService(parent.song)}
            >
              <PlaylistAdd />
            </IconButton>
            <LikeButton liked={liked} onToggle={toggleLike} texts={l10n} />
          </>
        }
      />
      <Box component="main" ref={slides} sx={{ flex: 1, minHeight: 0 }}>
        <PresentorDetails parent={parent} showSongBook={!tablet} audience={audience} />
      </Box>
      {tablet ? null : <PresentorFabWidget song={parent.song} audience={audience} />}
    </>
  );
}
