import PlaylistAdd from '@mui/icons-material/PlaylistAdd';
import Print from '@mui/icons-material/Print';
import IconButton from '@mui/material/IconButton';
import { addToService } from '../../../common/add_to_service_request';
import { printSong } from '../../../common/print_request';
import { useNavigator } from '../../../../core/navigator/navigator_view';
import Box from '@mui/material/Box';
import { useCallback, useRef, useState } from 'react';
import { isTablet, useScreenSize } from '../../../../common/platform/screen_size';
import { useReadingScaleControls } from '../../../../common/reading/use_reading_scale_controls';
import { LikeButton, showLikeFeedback } from '../../../../common/widgets/action/like_button';
import { ReadingScaleButtons } from '../../../../common/widgets/action/reading_scale_buttons';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import { usePrintLocalizations } from '../../../../l10n/use_print_localizations';
import type { PresentorScreenState } from '../presentor_screen_state';
import { useAudienceLink } from '../use_audience_link';
import { FollowButton } from '../../../follow/ui/follow_control';
import { useCongregationFollow } from '../../../follow/ui/use_congregation_follow';
import { songLineOf } from '../../common/song_line';
import { SecondScreenButton } from './audience_actions';
import { PresentorFabWidget } from './presentor_fab_widget';
import { PresenterAppBar } from './presenter_app_bar';
import { PresentorDetails } from './presentor_details';

/** The loaded presentation: app bar with the like, the slides and, on phones, the floating actions. */
export function PresentorBody({ parent }: { parent: PresentorScreenState }) {
  const l10n = useAppLocalizations();
  const printTexts = usePrintLocalizations();
  const navigator = useNavigator();
  const tablet = isTablet(useScreenSize());
  const [liked, setLiked] = useState(parent.song.liked);
  const audience = useAudienceLink(parent);
  const song = parent.song;
  const follow = useCongregationFollow(
    audience,
    useCallback((rid: number) => (rid === song.rid ? songLineOf(song) : undefined), [song]),
  );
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
      <PresenterAppBar
        title={tablet ? `${parent.songTitle} - ${parent.songBook}` : parent.songTitle}
        onBack={parent.leave}
        actions={
          <>
            {tablet ? <SecondScreenButton /> : null}
            {tablet ? (
              <IconButton
                color="inherit"
                aria-label={printTexts.printAction}
                onClick={() => printSong(navigator, parent.song.rid)}
              >
                <Print />
              </IconButton>
            ) : null}
            <FollowButton follow={follow} />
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
