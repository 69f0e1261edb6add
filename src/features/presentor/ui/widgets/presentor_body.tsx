/*
 * Joins one loaded song to the slides on this screen, the audience's screen and the actions around
 * them. The loaded state is first split into a deck for this screen, and that deck feeds both
 * PresentorDetails and the audience link, so an index means the same slide to both. The slides
 * report index changes to the link and held-back text to this component, which passes it on to the
 * text size controls. When the deck is split anew, generation remounts the slides and the audience
 * is sent the new pieces.
 */
import PlaylistAdd from '@mui/icons-material/PlaylistAdd';
import Print from '@mui/icons-material/Print';
import IconButton from '@mui/material/IconButton';
import { addToService } from '../../../common/add_to_service_request';
import { printSong } from '../../../common/print_request';
import { useNavigator } from '../../../../core/navigator/navigator_view';
import Box from '@mui/material/Box';
import { useCallback, useEffect, useRef, useState } from 'react';
import { isTablet, useScreenSize } from '../../../../common/platform/screen_size';
import { useReadingScaleControls } from '../../../../common/reading/use_reading_scale_controls';
import { LikeButton, showLikeFeedback } from '../../../../common/widgets/action/like_button';
import { ReadingScaleButtons } from '../../../../common/widgets/action/reading_scale_buttons';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import { usePrintLocalizations } from '../../../../l10n/use_print_localizations';
import { FollowButton } from '../../../follow/ui/follow_control';
import { useCongregationFollow } from '../../../follow/ui/use_congregation_follow';
import { audienceSong } from '../../common/audience_song';
import { songLineOf } from '../../common/song_line';
import type { PresentorScreenState } from '../presentor_screen_state';
import { useAudienceLink } from '../use_audience_link';
import { useSplitDeck, useSplitOpening } from '../use_split_deck';
import { SecondScreenButton } from './audience_actions';
import { PresentorFabWidget } from './presentor_fab_widget';
import { SongActionsMenu } from '../../../songs/actions/song_actions_menu';
import { PresenterAppBar } from './presenter_app_bar';
import { PresentorDetails } from './presentor_details';
import { PresentationMoreMenu } from './presentation_more_menu';

/** The loaded presentation: app bar with the like, the slides and, on phones, the floating actions. */
export function PresentorBody({ parent: loaded }: { parent: PresentorScreenState }) {
  const l10n = useAppLocalizations();
  const printTexts = usePrintLocalizations();
  const navigator = useNavigator();
  const tablet = isTablet(useScreenSize());
  // Read from the song on the first render only; from then on toggleLike is what changes it.
  const [liked, setLiked] = useState(loaded.song.liked);
  // The slides as this screen shows them: long blocks split for its room.
  const deck = useSplitDeck(loaded);
  // Tabs and content are replaced together because they are matched by index: tab 3 names slide 3.
  // Code below must pass parent, not loaded, wherever slides are meant.
  const parent: PresentorScreenState = {
    ...loaded,
    widgetTabs: deck.widgetTabs,
    widgetContent: deck.widgetContent,
  };
  const audience = useAudienceLink(parent, { key: `song:${loaded.song.rid}`, song: 0 });
  const { opening, generation } = useSplitOpening(deck, () => audience.state.current().index);
  const [textHeldBack, setTextHeldBack] = useState(false);
  const song = loaded.song;
  // Answers only for the song on this screen; another rid gives undefined. useCallback keeps the
  // function the same until the song changes.
  const follow = useCongregationFollow(
    audience,
    useCallback((rid: number) => (rid === song.rid ? songLineOf(song) : undefined), [song]),
  );
  const slides = useRef<HTMLElement>(null);
  useReadingScaleControls(slides);

  // A new split (the phone turned) shows the audience the same block in its new pieces.
  const presented = loaded.song;
  // Generation 0 sends nothing from here; from 1 on, the song goes out with the deck's pieces and
  // the slide to open at.
  useEffect(() => {
    if (generation > 0)
      audience.showSong(audienceSong(presented, deck.widgetTabs, deck.widgetContent), opening);
  }, [audience, presented, deck, opening, generation]);

  // The button and the feedback change at once, without waiting for any result from onLikeToggled,
  // which is given the new value: from not liked, it hears true.
  const toggleLike = (): void => {
    const next = !liked;
    setLiked(next);
    parent.onLikeToggled(next);
    showLikeFeedback(next, l10n);
  };

  // The key on PresentorDetails matters: PresentorSlide reads its initialIndex only when it
  // mounts, so without a new key a new split would leave it at the old index, which may now be
  // another piece of the song. A phone's title leaves out the book, and showSongBook asks for it
  // under the slides instead.
  return (
    <>
      <PresenterAppBar
        title={tablet ? `${parent.songTitle} - ${parent.songBook}` : parent.songTitle}
        onBack={parent.leave}
        fullscreenInBar={tablet}
        actions={
          tablet ? (
            <>
              <SecondScreenButton />
              <IconButton
                color="inherit"
                aria-label={printTexts.printAction}
                onClick={() => printSong(navigator, parent.song.rid)}
              >
                <Print />
              </IconButton>
              <FollowButton follow={follow} />
              <ReadingScaleButtons largerShowsNothing={textHeldBack} />
              <IconButton
                color="inherit"
                aria-label={l10n.addToService}
                onClick={() => addToService(parent.song)}
              >
                <PlaylistAdd />
              </IconButton>
              <LikeButton liked={liked} onToggle={toggleLike} texts={l10n} />
              <SongActionsMenu song={parent.song} onEdited={parent.onSongEdited} />
            </>
          ) : (
            // A phone keeps the title its width: the like and the congregation beside it, the rest
            // in a menu.
            <>
              <LikeButton liked={liked} onToggle={toggleLike} texts={l10n} />
              <FollowButton follow={follow} />
              <PresentationMoreMenu
                song={parent.song}
                onAddToService={() => addToService(parent.song)}
                largerShowsNothing={textHeldBack}
                onSongEdited={parent.onSongEdited}
              />
            </>
          )
        }
      />
      <Box component="main" ref={slides} sx={{ flex: 1, minHeight: 0 }}>
        <PresentorDetails
          key={generation}
          parent={parent}
          showSongBook={!tablet}
          audience={audience}
          opening={opening}
          onTextHeldBack={setTextHeldBack}
        />
      </Box>
      {tablet ? null : <PresentorFabWidget song={parent.song} audience={audience} />}
    </>
  );
}
